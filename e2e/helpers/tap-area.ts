import { expect, type Locator } from '@playwright/test';

/** A tap 21 px off the control's centre, to any side, still lands on the control. */
export async function expectTapArea(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  const points = [
    [x - 21, y],
    [x + 21, y],
    [x, y - 21],
    [x, y + 21],
  ];
  const hits = await control.evaluate(
    (element, around) =>
      around.map(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return !!hit && (hit === element || element.contains(hit));
      }),
    points,
  );
  expect(hits, 'left, right, above, below').toEqual([true, true, true, true]);
}
