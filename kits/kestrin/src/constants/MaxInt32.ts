/** The largest signed 32-bit integer; as a corner radius it makes pills and circles. */
export const MaxInt32 = 2147483647;
