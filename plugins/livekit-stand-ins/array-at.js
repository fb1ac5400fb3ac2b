// @livekit/react-native asks for an Array.prototype.at shim when the engine has none (Hermes has it).
function at(index) {
  const length = this.length >>> 0;
  const i = Math.trunc(index) || 0;
  const k = i < 0 ? length + i : i;
  return k < 0 || k >= length ? undefined : this[k];
}

module.exports = {
  shim() {
    if (typeof Array.prototype.at !== "function") {
      Object.defineProperty(Array.prototype, "at", { value: at, writable: true, configurable: true });
    }
    return Array.prototype.at;
  },
};
