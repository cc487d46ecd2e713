// Turns a failed lookup into an error that says what was asked for.

export function missing(what: string): never {
  throw new Error(`There is no ${what}`);
}
