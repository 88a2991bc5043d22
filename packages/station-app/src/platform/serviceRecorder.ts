/** A call an in-JS service recorded, for tests and the browser build's checks. */
export interface ServiceCall {
  name: string;
  args: unknown[];
}

/** One recorded-call list per in-JS service. */
export function createCallLog(): {
  record(name: string, ...args: unknown[]): void;
  calls(): readonly ServiceCall[];
  reset(): void;
} {
  const calls: ServiceCall[] = [];
  return {
    record: (name, ...args) => {
      calls.push({ name, args });
    },
    calls: () => calls,
    reset: () => {
      calls.length = 0;
    },
  };
}
