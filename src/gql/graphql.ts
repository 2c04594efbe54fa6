/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type DisplayScriptType =
  | 'DUTCH'
  | 'KANA'
  | 'KANJI'
  | 'KANJI_WITH_KANA'
  | 'LIGHTLY_ACCENTED'
  | 'NON_ACCENTED'
  | 'PINYIN'
  | 'ROMAJI'
  | 'SIMPLIFIED'
  | 'SIMPLIFIED_WITH_PINYIN'
  | 'TRADITIONAL'
  | 'TRADITIONAL_WITH_PINYIN'
  | 'UNVOWELED'
  | 'VOWELED';

export type ChangeScriptServerSelectionQueryVariables = Exact<{ [key: string]: never; }>;


export type ChangeScriptServerSelectionQuery = { currentUser: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null } | null };

export type UpdateDisplayScriptTypeMutationVariables = Exact<{
  displayScriptType: DisplayScriptType;
  languageId: string;
}>;


export type UpdateDisplayScriptTypeMutation = { updateDisplayScriptType: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null } };


export const ChangeScriptServerSelectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChangeScriptServerSelection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayScriptType"}}]}}]}}]} as unknown as DocumentNode<ChangeScriptServerSelectionQuery, ChangeScriptServerSelectionQueryVariables>;
export const UpdateDisplayScriptTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDisplayScriptType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"displayScriptType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DisplayScriptType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDisplayScriptType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"displayScriptType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"displayScriptType"}}},{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayScriptType"}}]}}]}}]} as unknown as DocumentNode<UpdateDisplayScriptTypeMutation, UpdateDisplayScriptTypeMutationVariables>;