/**
 * Runs `fn` `runs` times after a warm-up and prints one line: the median and the spread in ms.
 * Benchmarks print one line per figure so that runs can be compared line by line.
 */
function measure(name, fn, {runs = 15, warmup = 3} = {}) {
  for (let i = 0; i < warmup; i += 1) fn();
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return report(name, times, runs);
}

function report(name, times, runs) {
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`${name}: median ${median.toFixed(3)} ms (min ${times[0].toFixed(3)}, max ${times[times.length - 1].toFixed(3)}, ${runs} runs)`);
  return median;
}

/**
 * `measure` for asynchronous work: each run is awaited before the next one starts. `scale` turns the
 * time of a run into the figure printed, such as 1/1000 for a run of a thousand operations.
 */
async function measureAsync(name, fn, {runs = 15, warmup = 3, scale = 1} = {}) {
  for (let i = 0; i < warmup; i += 1) await fn();
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await fn();
    times.push((Number(process.hrtime.bigint() - start) / 1e6) * scale);
  }
  return report(name, times, runs);
}

module.exports = {measure, measureAsync};
