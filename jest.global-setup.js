// A zone far from Korea, so mixing device time and Korea time shows in tests.
module.exports = async () => {
  process.env.TZ = "America/Los_Angeles";
};
