// Keeps the last requests (headers, operation) so browser journeys can check what the app sent.
const MAX = 200;
let log = [];
export const recordRequest = (entry) => {
  log.push({ at: Date.now(), ...entry });
  if (log.length > MAX) log = log.slice(-MAX);
};
export const recentRequests = () => log;
export const clearRequests = () => {
  log = [];
};
