/** Keys of the in-memory scratch map. */
export const ScratchKey = {
  location: 'location',
  warning: 'warning',
} as const;
