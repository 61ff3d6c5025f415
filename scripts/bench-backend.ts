// The benchmarks' calls to dev-backend's development routes (reset, volumes, scripted replies, sessions).

/** POSTs `body` as JSON to `path` of the backend; a refused call stops the benchmark. */
export async function post(backend: string, path: string, body?: unknown): Promise<void> {
  const res = await fetch(backend + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
}
