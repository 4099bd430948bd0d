// ajv's standalone code for the side-by-side decode, written by bench/decode.ts and bundled in its place.
declare module 'ajv-written-ahead' {
  const validators: Record<string, (value: unknown) => boolean>;
  export default validators;
}
