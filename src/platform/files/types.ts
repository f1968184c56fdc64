/** A file the app wrote into its temporary directory. */
export interface TemporaryFile {
  /** Absolute path, as the wallpaper and share services take it. */
  readonly path: string;
}

/** The app's temporary directory: the only place the app writes files. */
export interface TemporaryFiles {
  /** The directory's absolute path, without a trailing slash. */
  directory(): Promise<string>;
  /** Creates the file at path if needed and replaces its content with bytes. */
  write(path: string, bytes: Uint8Array): Promise<TemporaryFile>;
  /** The whole content of a file written earlier. */
  read(path: string): Promise<Uint8Array>;
}
