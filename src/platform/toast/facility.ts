import type { ToastFacility, ToastHostHandle } from './types';

/**
 * An in-page toast facility. Hosts are kept in the order they attached; a toast goes to the
 * newest one still attached, so a screen pushed on top takes over and hands back when it goes.
 * A toast shown while no host is attached is dropped, as the phone's facility does.
 */
export function createToastFacility(): ToastFacility {
  const hosts: ToastHostHandle[] = [];
  const current = () => hosts[hosts.length - 1];
  return {
    show: (params) => current()?.show(params),
    hide: () => current()?.hide(),
    attachHost: (host) => {
      hosts.push(host);
      return (stillShown) => {
        const index = hosts.lastIndexOf(host);
        if (index < 0) return;
        const wasDrawing = host === current();
        hosts.splice(index, 1);
        if (stillShown && wasDrawing) current()?.show(stillShown);
      };
    },
  };
}
