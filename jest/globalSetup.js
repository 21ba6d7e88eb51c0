/**
 * Every test runs in the phones' zone (China, UTC+8 all year), not the machine's, so a label
 * drawn in UTC instead of the phone's local time shows up as a wrong hour. The workers start after
 * this and take the zone with them.
 */
module.exports = () => {
  process.env.TZ = 'Asia/Shanghai';
};
