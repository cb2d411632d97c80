/**
 * The app's own request bodies and article page, which the benchmark hands to the page before it
 * starts (so the floor sends exactly what the app sends, at no cost of its own).
 */
export function benchRequests() {
  const requests = globalThis.__benchFloor;
  if (!requests) throw new Error('The benchmark gives the floor app its requests before the page starts');
  return requests;
}

export function postGraphql(body) {
  return fetch('/graphql', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).then((response) =>
    response.json(),
  );
}
