/** The rule of every name field: a name of spaces alone counts as no name. */
export const nameRule = {
  required: 'Name is required',
  validate: { notBlank: (name: string) => name.trim() !== '' || 'Name is required' },
} as const;
