/** The account sheets' shape: flatter corners and less space below than the standard sheet. */
export const accountSheetShape = { topCornerRadius: 12, bottomInset: 30 } as const;
