/*
 * Runs the service on a real loopback socket. The promise resolves once the server is listening,
 * with the service's own members plus a base URL and a `close` function. The URL uses the port
 * actually bound, which matters when 0 was asked for.
 */
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { type Service, createService } from "./app";
import type { ServiceOptions } from "./shared/types";

export interface RunningService extends Service {
  url: string;
  close(): Promise<void>;
}

/** Starts the service on 127.0.0.1; port 0 picks a free one. */
export function startService(port: number, options: Partial<ServiceOptions> = {}): Promise<RunningService> {
  const service = createService(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: service.app.fetch, port, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      resolve({
        ...service,
        url: `http://127.0.0.1:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Idle keep-alive sockets would hold close() open.
            (server as Server).closeAllConnections?.();
          }),
      });
    });
    // A failure to listen, such as a port already in use, rejects the promise.
    server.once("error", reject);
  });
}
