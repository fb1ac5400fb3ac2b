// @livekit/react-native shims Promise.allSettled with an es-shims package that brings some forty
// helper packages. Hermes has it built in; an engine without it still gets this one.
function allSettled(items) {
  return Promise.all(
    Array.from(items, (item) =>
      Promise.resolve(item).then(
        (value) => ({ status: "fulfilled", value }),
        (reason) => ({ status: "rejected", reason }),
      ),
    ),
  );
}

module.exports = {
  shim() {
    if (typeof Promise.allSettled !== "function") Promise.allSettled = allSettled;
    return Promise.allSettled;
  },
};
