// Each jest worker has its own sandbox port; QV_TEST_PORT_BASE moves the ports, so that two
// checkouts can run their tests side by side.
function sandboxHostForWorker() {
  const portBase = Number(process.env.QV_TEST_PORT_BASE ?? 37100);
  return `127.0.0.1:${portBase + Number(process.env.JEST_WORKER_ID ?? 1)}`;
}

module.exports = { sandboxHostForWorker };
