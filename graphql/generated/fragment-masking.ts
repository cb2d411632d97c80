/* eslint-disable */
import type { ResultOf, DocumentTypeDecoration, TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { FragmentDefinitionNode } from 'graphql';
import type { Incremental } from './graphql';


/**
 * Moves typed GraphQL fragment results between a masked and a full view; the masking exists only
 * in the types. FragmentType takes the result type out of a document and, when that type carries a
 * string ' $fragmentName', hides it under ' $fragmentRefs' keyed by that name; otherwise it gives
 * never. A parent's data therefore has to go through getFragmentData before its fragment fields
 * can be read, while makeFragmentData goes the other way and masks plain data. isFragmentReady
 * adds a runtime check for fragments whose fields may arrive later. The square brackets around
 * TType keep a union result, such as Post or Podcast, from being split member by member.
 */
export type FragmentType<TDocumentType extends DocumentTypeDecoration<any, any>> = TDocumentType extends DocumentTypeDecoration<
  infer TType,
  any
>
  ? [TType] extends [{ ' $fragmentName'?: infer TKey }]
    ? TKey extends string
      ? { ' $fragmentRefs'?: { [key in TKey]: TType } }
      : never
    : never
  : never;

// return non-nullable if `fragmentType` is non-nullable
export function getFragmentData<TType>(
  _documentNode: DocumentTypeDecoration<TType, any>,
  fragmentType: FragmentType<DocumentTypeDecoration<TType, any>>
): TType;
// return nullable if `fragmentType` is undefined
export function getFragmentData<TType>(
  _documentNode: DocumentTypeDecoration<TType, any>,
  fragmentType: FragmentType<DocumentTypeDecoration<TType, any>> | undefined
): TType | undefined;
// return nullable if `fragmentType` is nullable
export function getFragmentData<TType>(
  _documentNode: DocumentTypeDecoration<TType, any>,
  fragmentType: FragmentType<DocumentTypeDecoration<TType, any>> | null
): TType | null;
// return nullable if `fragmentType` is nullable or undefined
export function getFragmentData<TType>(
  _documentNode: DocumentTypeDecoration<TType, any>,
  fragmentType: FragmentType<DocumentTypeDecoration<TType, any>> | null | undefined
): TType | null | undefined;
// return array of non-nullable if `fragmentType` is array of non-nullable
export function getFragmentData<TType>(
  _documentNode: DocumentTypeDecoration<TType, any>,
  fragmentType: Array<FragmentType<DocumentTypeDecoration<TType, any>>>
): Array<TType>;
// return array of nullable if `fragmentType` is array of nullable
export function getFragmentData<TType>(
  _documentNode: DocumentTypeDecoration<TType, any>,
  fragmentType: Array<FragmentType<DocumentTypeDecoration<TType, any>>> | null | undefined
): Array<TType> | null | undefined;
// return readonly array of non-nullable if `fragmentType` is array of non-nullable
export function getFragmentData<TType>(
  _documentNode: DocumentTypeDecoration<TType, any>,
  fragmentType: ReadonlyArray<FragmentType<DocumentTypeDecoration<TType, any>>>
): ReadonlyArray<TType>;
// return readonly array of nullable if `fragmentType` is array of nullable
export function getFragmentData<TType>(
  _documentNode: DocumentTypeDecoration<TType, any>,
  fragmentType: ReadonlyArray<FragmentType<DocumentTypeDecoration<TType, any>>> | null | undefined
): ReadonlyArray<TType> | null | undefined;
/**
 * Callers see only the overloads above, not this signature, so a new input shape needs its own
 * overload as well as a place in this union. The first overload that fits decides whether null,
 * undefined or an array shows up in the result type. The document argument is there just to let
 * the compiler infer TType; its value is not read.
 */
export function getFragmentData<TType>(
  _documentNode: DocumentTypeDecoration<TType, any>,
  fragmentType: FragmentType<DocumentTypeDecoration<TType, any>> | Array<FragmentType<DocumentTypeDecoration<TType, any>>> | ReadonlyArray<FragmentType<DocumentTypeDecoration<TType, any>>> | null | undefined
): TType | Array<TType> | ReadonlyArray<TType> | null | undefined {
  // Hands back the very same reference, so null, undefined and arrays pass straight through and
  // nothing is copied or checked. The cast through any is needed because the masked type and TType
  // have no relation the compiler could verify here.
  return fragmentType as any;
}


/**
 * The reverse of getFragmentData, useful wherever masked data has to be built by hand, for
 * instance for a component that accepts a FragmentType prop. FT must satisfy the full result type
 * of the fragment, so a missing required field is a compile error. As there, the fragment argument
 * only drives inference.
 */
export function makeFragmentData<
  F extends DocumentTypeDecoration<any, any>,
  FT extends ResultOf<F>
>(data: FT, _fragment: F): FragmentType<F> {
  // Only the static type changes: the caller's object is returned itself, without a '
  // $fragmentRefs' key being added, so later changes to it are visible through the masked value
  // too.
  return data as FragmentType<F>;
}
/**
 * Type guard for incremental delivery: on true, the compiler narrows data from a possibly partial
 * or absent fragment to the complete masked one, which can then go to getFragmentData. The answer
 * comes from the query's metadata about deferred fields combined with the keys present on data at
 * the time of the call, so it has to be asked again when more data arrives.
 */
export function isFragmentReady<TQuery, TFrag>(
  queryNode: DocumentTypeDecoration<TQuery, any>,
  fragmentNode: TypedDocumentNode<TFrag>,
  data: FragmentType<TypedDocumentNode<Incremental<TFrag>, any>> | null | undefined
): data is FragmentType<typeof fragmentNode> {
  // __meta__ is not part of the declared document type, hence the cast. Its deferredFields maps a
  // fragment name to the field names that are delivered late. The optional chaining turns absent
  // metadata into undefined, which the next check relies on.
  const deferredFields = (queryNode as { __meta__?: { deferredFields: Record<string, (keyof TFrag)[]> } }).__meta__
    ?.deferredFields;

  // Without deferred-field metadata there is nothing to wait for, so the answer is given before
  // fragmentNode or data is looked at.
  if (!deferredFields) return true;

  // Only the first definition is consulted, so the fragment being tested must come first in its
  // document, ahead of the definitions of any fragments it spreads. An empty definitions list
  // gives undefined here, and the optional chaining below then leaves fragName undefined instead
  // of throwing.
  const fragDef = fragmentNode.definitions[0] as FragmentDefinitionNode | undefined;
  const fragName = fragDef?.name?.value;

  // A fragment with no name, or one with no entry in the map, ends up with an empty list, which
  // the next line turns into false.
  const fields = (fragName && deferredFields[fragName]) || [];
  // The length test matters because every() is true for an empty array. With fields ['name',
  // 'slug'], data holding id and name gives false, and it becomes true once slug is present. The
  // in operator tests for the key, so a field delivered as null still counts as arrived. Testing
  // data first avoids applying in to null or undefined, which would throw.
  return fields.length > 0 && fields.every(field => data && field in data);
}
