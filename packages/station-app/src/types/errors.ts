/** What every failed request becomes; the message is never empty. */
export interface ErrorResult {
  error: {
    message: string;
    status?: unknown;
  };
}
