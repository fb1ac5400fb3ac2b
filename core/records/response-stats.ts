// A host's reply statistics: the listings carry them, the chat reads them.
export type ResponseStats = {
  responseBucket?: string | null;
  responseRate30d?: number | null;
  responseSample30d?: number | null;
  timezone?: string | null;
  preferredLanguage?: string | null;
};
