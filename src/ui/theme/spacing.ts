/** Vertical spacing steps (margins and paddings), 4 points apart. */
export class Vertical {
  static readonly base = 4;
  static readonly space1 = 4;
  static readonly space2 = 8;
  static readonly space3 = 12;
  static readonly space4 = 16;
  static readonly space5 = 20;
  static readonly space6 = 24;
  static readonly space7 = 28;
  static readonly space8 = 32;
  static readonly space9 = 36;
  static readonly space10 = 40;
}

/** Horizontal spacing steps, 4 points apart; `space4` (16) is the usual page margin. */
export class Horizontal {
  static readonly base = 4;
  static readonly space1 = 4;
  static readonly space2 = 8;
  static readonly space3 = 12;
  static readonly space4 = 16;
  static readonly space5 = 20;
  static readonly space6 = 24;
  static readonly space7 = 28;
  static readonly space8 = 32;
  static readonly space9 = 36;
  static readonly space10 = 40;
}
