/*
 * Runs applyUserRoles over a table of capabilities and starting flags. The function changes the
 * object it is given, so the assertion reads that same object.
 */
import { applyUserRoles } from './user-roles';

describe('seller and administrator rule', () => {
  // Columns: capabilities, both flags before, both after. Flags that start true stay true, even
  // with administrator: false or no capabilities.
  it.each([
    [{ seller: true }, false, false, true, false],
    [{ wcfm_vendor: true }, false, false, true, false],
    [{ dc_vendor: true }, false, false, true, false],
    [{ wc_product_vendors_admin_vendor: true }, false, false, true, false],
    [{ administrator: true }, false, false, false, true],
    [{ seller: true, administrator: false }, false, true, true, true],
    [{ customer: true, seller: false }, false, false, false, false],
    [{}, true, true, true, true],
    [undefined, true, false, true, false],
  ])(
    'capabilities %j on flags %s/%s give vendor %s, administrator %s',
    (allcaps, vendor, administrator, seller, admin) => {
      const settings = { vendor, administrator };
      applyUserRoles(settings, allcaps);
      expect(settings).toEqual({ vendor: seller, administrator: admin });
    },
  );
});
