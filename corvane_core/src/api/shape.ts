/*
 * Shape descriptions for the strict check of server replies: each key of a record names the kind of
 * its value. A list is described by a one-element list holding the description of every element.
 */
export type ScalarKind = 'number' | 'string' | 'boolean' | 'null';

/** The key may be missing; when present, its value must be of the kind. */
export type OptionalScalarKind = `${ScalarKind}?`;

export interface RecordShape {
  readonly [key: string]: Shape;
}

/** A record under a key that may be missing. */
export class OptionalRecord<S extends RecordShape = RecordShape> {
  constructor(readonly shape: S) {}
}

export type ListShape = readonly [Shape];

export type Shape = ScalarKind | OptionalScalarKind | RecordShape | OptionalRecord | ListShape;

export const optional = <S extends RecordShape>(shape: S): OptionalRecord<S> =>
  new OptionalRecord(shape);

type ScalarValue<K> = K extends 'number'
  ? number
  : K extends 'string'
    ? string
    : K extends 'boolean'
      ? boolean
      : K extends 'null'
        ? null
        : never;

type IsOptional<S> = S extends OptionalScalarKind ? true : S extends OptionalRecord ? true : false;

type RequiredKeys<R> = { [K in keyof R]: IsOptional<R[K]> extends true ? never : K }[keyof R];

type DecodedRecord<R> = {
  -readonly [K in RequiredKeys<R>]: Decoded<R[K]>;
} & {
  -readonly [K in Exclude<keyof R, RequiredKeys<R>>]?: Decoded<R[K]>;
};

/** What the check of a reply against description S gives back. */
export type Decoded<S> =
  S extends OptionalRecord<infer R>
    ? DecodedRecord<R>
    : S extends readonly [infer E]
      ? Decoded<E>[]
      : S extends `${infer K}?`
        ? ScalarValue<K>
        : S extends ScalarKind
          ? ScalarValue<S>
          : S extends RecordShape
            ? DecodedRecord<S>
            : never;
