/** The spacing scale; every `margins` and Spacer `size` property takes one of its keys. */
export const Padding = {
  fourth: 1,
  second: 2,
  single: 4,
  double: 8,
  triple: 12,
  quad: 16,
  quint: 20,
  sex: 24,
  sept: 28,
  oct: 32,
  non: 36,
  dec: 40,
  duodec: 48,
  quindec: 60,
} as const;

export type PaddingKey = keyof typeof Padding;

/** The value of a spacing key; anything that is not a key ("none" included) gives nothing. */
export function paddingOf(key: unknown): number | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(Padding, key) ? Padding[key as PaddingKey] : undefined;
}
