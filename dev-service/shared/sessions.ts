// The tokens held in memory, apart from the checks, so the state's type needs nothing that reads it.
export interface TokenRecord {
  userId: string;
  expiresAt: number;
}

export interface Sessions {
  accessTokens: Map<string, TokenRecord>;
  refreshTokens: Map<string, TokenRecord>;
}

export function freshSessions(): Sessions {
  return { accessTokens: new Map(), refreshTokens: new Map() };
}
