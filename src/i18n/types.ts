import type en from './en';

type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** The shape every dictionary has: English's groups and keys, every leaf a text. */
export type Dictionary = Texts<typeof en>;

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** A full dot-separated key of the catalogue, e.g. 'Miscellaneous.GenericError.Title'. */
export type TextKey = Paths<Dictionary>;
