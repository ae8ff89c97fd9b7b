// Dragging in the browser tests, as a mouse does it: pressed, moved in small steps, let go.

/** Drags an element by its middle onto the middle of the target and waits for it to settle. */
export async function dragOnto(page, handle, target) {
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    const y =
      from.y + from.height / 2 + ((to.y + to.height / 2 - (from.y + from.height / 2)) * i) / steps;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  // The list takes the drop once the row has slid into its place.
  let last;
  for (let still = 0; still < 3;) {
    await page.waitForTimeout(150);
    const box = JSON.stringify(await handle.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
  }
}
