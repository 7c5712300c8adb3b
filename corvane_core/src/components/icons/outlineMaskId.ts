/** Native canvases resolve mask ids within themselves, so every outlined icon names its mask "a". */
export const outlineMaskId = (_icon: string): string => 'a';
