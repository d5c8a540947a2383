/** Where each spelling piece belongs: its position in the panel's space, on the slots drawn there. */
export const PIECE_TARGETS: readonly { x: number; y: number }[] = [
  { x: 357, y: 517 },
  { x: 212, y: 662 },
  { x: 212, y: 553 },
];
