/** One request record of the container's `struct` slice. */
export interface StructRecord {
  isFetching: boolean;
  /**
   * Set by a failed fetch and cleared when the next one starts.
   */
  error: Error | null;
  /**
   * The last successful answer; it stays through a refetch and through a failed one.
   */
  data: unknown;
}

export type StructState = Record<string, StructRecord>;

/**
 * One object stands for every id without a record, so it is frozen against a write that would show
 * up under all of them. Sharing it also gives selectors the same reference each time.
 */
export const initialStruct: StructRecord = Object.freeze({ isFetching: false, error: null, data: null }) as StructRecord;

export const START_FETCH = 'struct/START_FETCH';
export const STOP_FETCH = 'struct/STOP_FETCH';
export const UPDATE = 'struct/UPDATE';
export const RESET = 'struct/RESET';

export type StructAction =
  | { type: typeof START_FETCH; structId: string }
  | { type: typeof STOP_FETCH; structId: string; payload?: unknown }
  | { type: typeof UPDATE; structId: string; payload: Partial<StructRecord> }
  | { type: typeof RESET; structId: string };

export const startStructFetch = (structId: string): StructAction => ({ type: START_FETCH, structId });
/**
 * The payload decides the outcome: an Error means failure, anything else is the data.
 */
export const stopStructFetch = (structId: string, payload?: unknown): StructAction => ({ type: STOP_FETCH, structId, payload });
export const updateStruct = (structId: string, payload: Partial<StructRecord>): StructAction => ({ type: UPDATE, structId, payload });
export const resetStruct = (structId: string): StructAction => ({ type: RESET, structId });

function nextRecord(record: StructRecord, action: StructAction): StructRecord {
  switch (action.type) {
    case START_FETCH:
      // `data` is kept, so a screen can go on showing the old answer during a refetch.
      return { ...record, isFetching: true, error: null };
    case STOP_FETCH:
      if (action.payload instanceof Error) return { ...record, isFetching: false, error: action.payload };
      // `||` stores null for any falsy payload, so an answer of 0, false or an empty string reads
      // as null.
      return { ...record, isFetching: false, error: null, data: action.payload || null };
    case UPDATE:
      // Fields missing from the partial keep their values; this does not touch `isFetching` unless
      // asked to.
      return { ...record, ...action.payload };
    case RESET:
      return initialStruct;
  }
}

const STRUCT_TYPES: readonly string[] = [START_FETCH, STOP_FETCH, UPDATE, RESET];

/** The `struct` slice: the request records the container's routines fill, by struct id. */
export function reducer(state: StructState = {}, action: { type: string }): StructState {
  // Foreign actions get the same state object back, so subscribers comparing references see no
  // change. The check also backs the cast below.
  if (!STRUCT_TYPES.includes(action.type)) return state;
  const structAction = action as StructAction;
  // Copies the slice and replaces one entry; the other records keep their references. An id seen
  // for the first time starts from `initialStruct`.
  return { ...state, [structAction.structId]: nextRecord(state[structAction.structId] ?? initialStruct, structAction) };
}

/** The record of `structId` in the slice `slice` picks (the `struct` slice by default). */
export const getStruct =
  (structId: string, slice: (state: { struct?: StructState }) => StructState | undefined = (state) => state.struct) =>
  (state: { struct?: StructState }): StructRecord =>
    slice(state)?.[structId] ?? initialStruct;
