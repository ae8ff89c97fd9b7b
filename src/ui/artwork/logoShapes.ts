/** The product's mark, as data: a swimmer's head and stroking arm over a wave, in white. */
export const logoShapes = {
  frame: { viewBox: '0 0 1509 976', width: 1509, height: 976 },
  fill: '#fff',
  head: { cx: 1128, cy: 262, r: 126 },
  paths: [
    'M150 610C340 392 610 250 902 236c70-3 118 40 112 96-5 50-48 82-104 86-238 16-452 116-640 290-38 35-94 36-128 2-32-33-30-72 8-100z',
    'M0 826c126-78 252-78 377 0s252 78 377 0 252-78 378 0 251 78 377 0v150H0z',
  ],
} as const;
