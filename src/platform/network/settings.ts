/** The public host whose reachability tells that the network works again. */
export const reachabilityHost = 'example.com';

/** How long a reachability request may take before it counts as a timeout. */
export const reachabilityTimeoutMs = 10000;
