// Each jest worker has its own sandbox port, from TEST_PORT_BASE (default 37101) on, so that
// two checkouts can run their tests side by side when one of them moves the base.
function sandboxHostForWorker() {
  const firstPort = Number(process.env.TEST_PORT_BASE ?? 37101);
  return `127.0.0.1:${firstPort + Number(process.env.JEST_WORKER_ID ?? 1) - 1}`;
}

module.exports = { sandboxHostForWorker };
