// Endpoints that screens of more than one feature use have one client, in the owner's api.ts; a
// second copy elsewhere drifts from it (a field renamed in one place only).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const ROOT = join(__dirname, "..");

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "__tests__" || name === "__fixtures__" ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(ROOT, path)] : [];
  });
}

const APP = ["core", "features", "ui", "platform"].flatMap((dir) => sources(join(ROOT, dir)));

describe("one home per endpoint", () => {
  it.each([
    ["/api/bookings/cancel", ["features/bookings/api.ts"]],
    // The zone sync posts from core, which may import no feature.
    ["/api/me/preferences", ["core/device/timezone-sync.ts", "features/mypage/api.ts"]],
  ])("%s is sent only from %p", (path, homes) => {
    const literal = new RegExp(`["'\`]${path.replace(/[/.]/g, "\\$&")}["'\`?]`);
    const senders = APP.filter((file) => literal.test(readFileSync(join(ROOT, file), "utf8")));
    expect(senders.sort()).toEqual(homes);
  });
});
