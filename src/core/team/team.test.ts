/*
 * Checks the texts shown for roles and invitation states. CMS texts are dispatched into the
 * current store, which `roleToDisplay` reads at each call, while invitation states and the owner's
 * name come from fixed words.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes, createDispatchTypes, currentStoreInstance } from '@/core/store';
import { invitationStatusToDisplay, roleToDisplay, Roles } from '.';

describe('display texts', () => {
  const texts = createDispatchTypes(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE);

  function withProfileTexts(EntityUserTypeOnApp: unknown) {
    const store = currentStoreInstance();
    store.dispatch({
      type: texts.successDispatch,
      payload: { data: { attributes: { Profile: { EntityUserTypeOnApp } } } },
    });
  }

  // Names are taken by position: administrator, manager, member. In the last row entry 0 has no
  // `Name` and entry 1 an empty one, so both fall back to English while entry 2 keeps its own.
  it.each([
    [
      'CMS names',
      [{ Name: 'प्रशासक' }, { Name: 'प्रबंधक' }, { Name: 'सदस्य' }],
      ['प्रशासक', 'प्रबंधक', 'सदस्य'],
    ],
    ['no list', undefined, ['Administrator', 'Manager', 'Member']],
    ['an empty list', [], ['Administrator', 'Manager', 'Member']],
    [
      'entries without names',
      [{}, { Name: '' }, { Name: 'सदस्य' }],
      ['Administrator', 'Manager', 'सदस्य'],
    ],
  ])('names the three lower roles from %s', (_case, list, expected) => {
    withProfileTexts(list);
    expect([Roles.ADMINSTRATOR, Roles.MANAGER, Roles.MEMBER].map(roleToDisplay)).toEqual(expected);
    expect(roleToDisplay(Roles.OWNER)).toBe('Owner');
  });

  it('shows "Owner", English words without texts, and any other value unchanged', () => {
    expect(roleToDisplay('APP_MANAGER')).toBe('Manager');
    // `PTV_Admin` is the owner's value, not the administrator's, which is `APP_ADMIN`.
    expect(roleToDisplay('PTV_Admin')).toBe('Owner');
    expect(roleToDisplay('Kabir Rao')).toBe('Kabir Rao');
    expect(
      ['INVITED', 'REINVITED', 'ACCEPTED', 'REJECTED', 'CANCELED', 'Kabir Rao'].map(
        invitationStatusToDisplay,
      ),
    ).toEqual(['Invited', 'Reinvited', 'Accepted', 'Rejected', 'Canceled', 'Kabir Rao']);
  });
});
