// Flags that outlive the app. Each is a record of its own, holding one element of the same name.

/** A store of strings that survives restarts. Either call may throw. */
export interface Storage {
  read(key: string): string | null;
  write(key: string, value: string): void;
}

export class Flags<Name extends string = string> {
  /** The truth for this run, whatever becomes of the storage. */
  private readonly known = new Map<string, boolean>();

  constructor(private readonly storage: Storage) {}

  has(name: Name): boolean {
    const present = this.known.get(name) ?? this.isStored(name);
    this.known.set(name, present);
    return present;
  }

  write(name: Name): void {
    this.known.set(name, true);
    try {
      this.storage.write(name, JSON.stringify({ [name]: 1 }));
    } catch {
      // Storage that is full or forbidden: the flag still holds until the app closes.
    }
  }

  private isStored(name: Name): boolean {
    try {
      return name in JSON.parse(this.storage.read(name) ?? "{}");
    } catch {
      // An unreadable or damaged record counts as absent, and can be written again.
      return false;
    }
  }
}
