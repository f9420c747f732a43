/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BOOKING_SERVICE_NAVIGATION, HOME_SERVICE_NAVIGATION, JALMO_SERVICE_NAVIGATION } from '../../constants';
import { getAlerts, nothingFollows, recordWarnings, renderScreen, requestsTo, withSimulator } from '../../test';
import { Main } from './Main';

// The pages that are not selected are mounted but hidden from accessibility.
const hidden = { includeHiddenElements: true };

/**
 * Gives the tests the simulator, used both to inspect requests and to inject a fault.
 */
const ctx = withSimulator();

describe('Bengkora tab', () => {
  test('all three offers load when the tab opens, and each "BOOK NOW" opens its own form', async () => {
    const { navigate, setOptions } = renderScreen(Main);
    // The header is set by the screen itself through setOptions, so it is checked on the
    // navigation mock and not in the rendered tree.
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: expect.any(Function), headerRight: expect.any(Function) }));

    // Found without the `hidden` option because the first page is the selected one.
    await screen.findByText('Booking Service di Bengkel Resmi');
    await screen.findByText('Home Service, Mekanik Datang ke Rumah', hidden);
    await screen.findByText('JALMO: Bengkel Keliling Dravona', hidden);
    // Sorted because the pages load independently and their order is not part of the check. The
    // exact list also proves one request per offer.
    expect(requestsTo(ctx.sim, '/app/page_element/find').map((r) => r.query.element_id).sort()).toEqual([
      'booking-service',
      'home-service',
      'jalmo',
    ]);
    // Terms only where the content service has some: the Jalmo terms are empty.
    expect(screen.getByText('Syarat & Ketentuan Booking Service')).toBeTruthy();
    expect(screen.getByText('Syarat & Ketentuan Home Service', hidden)).toBeTruthy();
    // With no terms to look for, the picture shows that the Jalmo offer has loaded.
    expect(screen.getByTestId('offer-jalmo-picture', hidden)).toBeTruthy();

    fireEvent.press(screen.getByTestId('offer-booking-service-book'));
    fireEvent.press(screen.getByTestId('offer-home-service-book', hidden));
    fireEvent.press(screen.getByTestId('offer-jalmo-book', hidden));
    // Comparing all calls at once checks the order of the three targets and that nothing else was
    // opened.
    expect(navigate.mock.calls).toEqual([[BOOKING_SERVICE_NAVIGATION], [HOME_SERVICE_NAVIGATION], [JALMO_SERVICE_NAVIGATION]]);
    expect(getAlerts()).toEqual([]);
  });

  test('an offer whose terms fail to load shows nothing of itself, alerts once, and still books', async () => {
    // Fails only the second step of this offer's load; its page element is still served.
    ctx.sim.faults.add({ path: '/app/setting/home-service', kind: 'http500' });
    const warn = recordWarnings();
    const { navigate } = renderScreen(Main);
    await screen.findByText('Booking Service di Bengkel Resmi');
    await screen.findByText('JALMO: Bengkel Keliling Dravona', hidden);
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    // The warning names getSetting, the step that failed, although the page gives its load the
    // operation name getPageElement.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[getSetting] failed (HTTP 500)'));
    // waitFor returns at the first alert, so a later second one is only caught by waiting again
    // and recounting.
    await nothingFollows('no second alert follows the first');
    expect(getAlerts()).toHaveLength(1);
    expect(getAlerts()[0].title).toBe('Gagal');
    // The title belongs to the step that succeeded, yet it must stay away too: a half-loaded offer
    // is not shown.
    expect(screen.queryByText('Home Service, Mekanik Datang ke Rumah', hidden)).toBeNull();
    expect(screen.queryByTestId('offer-home-service-picture', hidden)).toBeNull();

    // The button does not depend on the loaded data, so booking goes on without the offer's
    // content.
    fireEvent.press(screen.getByTestId('offer-home-service-book', hidden));
    expect(navigate).toHaveBeenCalledWith(HOME_SERVICE_NAVIGATION);
  });
});
