// Preloaded into dev-service by the screenshot script: the service's clock stands still at
// SCREENS_SERVICE_TIME, so its demo data (built from "now" at each reset) is the same every run.
const fixed = Number(process.env.SCREENS_SERVICE_TIME);

if (Number.isFinite(fixed)) {
  const RealDate = Date;
  class FrozenDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(fixed);
      else super(...args);
    }
    static now() {
      return fixed;
    }
  }
  globalThis.Date = FrozenDate;
}
