// Starts dev-service in test mode on a free port and drives its test controls.
import { spawn } from "node:child_process";
import { ROOT } from "./web-build.mjs";

export async function startDevService({ staticDir, testMode = true, port = 0, extraArgs = [] }) {
  const args = ["--import", "tsx", "dev-service/main.ts", "--port", String(port), "--static", staticDir, ...extraArgs];
  if (testMode) args.push("--test");
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
  let stderr = "";
  child.stderr.on("data", (d) => (stderr += d));

  const url = await new Promise((resolve, reject) => {
    let stdout = "";
    // tsx compiles the service as it starts: on a busy machine that took past 20 s.
    const timer = setTimeout(() => reject(new Error(`dev-service did not start:\n${stderr}`)), 60_000);
    child.stdout.on("data", (d) => {
      stdout += d;
      const match = /listening on (http:\/\/\S+)/.exec(stdout);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`dev-service exited with ${code}:\n${stderr}`));
    });
  });

  return { url, child, stop: () => stopChild(child), stderr: () => stderr };
}

function stopChild(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once("exit", () => resolve());
    child.kill("SIGTERM");
    setTimeout(() => child.exitCode === null && child.kill("SIGKILL"), 3000).unref();
  });
}

/**
 * The test controls under /__test/ as plain functions (see dev-service/README.md). `call` reaches
 * any of them: `call("POST", "/voice/start-now", { threadId })`, `call("GET", "/bookings/state")`.
 */
export function controls(baseUrl) {
  async function call(method, path, body) {
    const res = await fetch(`${baseUrl}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let json = null;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      json = text;
    }
    if (!res.ok)
      throw new Error(
        `test control ${method} ${path} failed: ${res.status} ${typeof json === "string" ? json : JSON.stringify(json)}`,
      );
    return json;
  }
  return {
    baseUrl,
    call,
    get: (path) => call("GET", path),
    post: (path, body = {}) => call("POST", path, body),
    del: (path) => call("DELETE", path),
    reset: () => call("POST", "/reset"),
    expireTokens: (refresh = false) => call("POST", "/expire-tokens", { refresh }),
    fault: (rule) => call("POST", "/faults", rule),
    /** One kind of fault for a share of the requests from now on: `{kind, rate, seed?, prefixes?, spared?}`. */
    randomFaults: (rule) => call("POST", "/faults/random", rule),
    clearFaults: () => call("DELETE", "/faults"),
    setBadges: (email, counts) => call("POST", "/badges", { email, ...counts }),
    setAppVersion: (setting) => call("POST", "/app-version", setting),
    setTokenLifetime: (seconds) => call("POST", "/config", { accessTokenTtlSeconds: seconds }),
    clearRequests: () => call("DELETE", "/requests"),
    requests: async (path) => (await call("GET", `/requests${path ? `?path=${encodeURIComponent(path)}` : ""}`)).requests,
    /** Voice rooms: the booking's room opens now, a scripted meeting, the link dropped and back. */
    voice: (path, body = {}) => call("POST", `/voice${path}`, body),
    /** Chat: `chat("POST", "/message", {...})`, `chat("GET", "/threads/th_x")`. */
    chat: (method, path, body) => call(method, `/chat${path}`, body),
  };
}
