/** Props that take a view and all it holds out of the screen reader's reach (both platforms). */
export const hiddenFromReaders = (hidden: boolean) =>
  hidden
    ? ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : ({} as const);
