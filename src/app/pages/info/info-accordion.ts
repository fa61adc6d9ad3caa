/**
 * Which groups of the safety advice are open: one slot per level for the whole screen, each
 * holding the key of its one open group or null. Group keys have one digit per level, so a
 * key's first character is its level-1 group and its first three characters its level-2 group.
 */
export interface ShownGroups {
  readonly shownGroupLevel1: string | null;
  readonly shownGroupLevel2: string | null;
  readonly shownGroupLevel3: string | null;
}

export const ALL_GROUPS_CLOSED: ShownGroups = {
  shownGroupLevel1: null,
  shownGroupLevel2: null,
  shownGroupLevel3: null,
};

/** Closes the group when it is the open one, else opens it in the slot's place. */
function flip(slot: string | null, key: string): string | null {
  return slot === key ? null : key;
}

/** Opens or closes a level-1 group; the slots below are left as they are. */
export function toggleLevel1(shown: ShownGroups, key: string): ShownGroups {
  return { ...shown, shownGroupLevel1: flip(shown.shownGroupLevel1, key) };
}

/** Opens or closes a level-2 group, keeping its parent open; the level-3 slot is left. */
export function toggleLevel2(shown: ShownGroups, key: string): ShownGroups {
  return {
    ...shown,
    shownGroupLevel1: key.slice(0, 1),
    shownGroupLevel2: flip(shown.shownGroupLevel2, key),
  };
}

/** Opens or closes a level-3 group, keeping both its parents open. */
export function toggleLevel3(shown: ShownGroups, key: string): ShownGroups {
  return {
    shownGroupLevel1: key.slice(0, 1),
    shownGroupLevel2: key.slice(0, 3),
    shownGroupLevel3: flip(shown.shownGroupLevel3, key),
  };
}

export function isShownLevel1(shown: ShownGroups, key: string): boolean {
  return shown.shownGroupLevel1 === key;
}

export function isShownLevel2(shown: ShownGroups, key: string): boolean {
  return shown.shownGroupLevel2 === key;
}

export function isShownLevel3(shown: ShownGroups, key: string): boolean {
  return shown.shownGroupLevel3 === key;
}
