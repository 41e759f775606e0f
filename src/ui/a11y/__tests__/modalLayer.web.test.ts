/** @jest-environment ./src/test/jsdomEnvironment.js */
import { holdModal, setInert } from '@/ui/a11y/modalLayer.web';

/**
 * Builds a page with two sheets, each with content and handle as siblings, so the element that
 * becomes the dialog is their shared parent. `toast` is hidden from the start, to show that a
 * release undoes only what the modal did.
 */
function page() {
  document.body.innerHTML = `
    <div id="app"><button id="behind">Behind</button><div id="toast" aria-hidden="true" inert></div>
      <div id="host">
        <div id="sheet1"><div id="content1" role="dialog" aria-label="Bottom sheet"><h2 id="t1">Intake</h2></div><div id="handle1"></div></div>
        <div id="sheet2"><div id="content2"></div><div id="handle2"></div></div>
      </div>
    </div>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

/**
 * Asks for both marks on the element itself: aria-hidden takes it from screen readers, inert from
 * focus and clicks. A hidden ancestor does not count.
 */
const hidden = (el: HTMLElement) => el.getAttribute('aria-hidden') === 'true' && el.hasAttribute('inert');

describe('a sheet as a modal dialog on the web', () => {
  it('makes the whole sheet one named dialog and hides the page behind it until it closes', () => {
    const $ = page();
    // No name is given, so the dialog is labelled by the heading `t1`, ahead of the content's own
    // "Bottom sheet" label. The role moves from the content to the whole sheet, so that one dialog
    // is not announced inside another, and moves back on release.
    const release = holdModal({ parts: () => [$('content1'), $('handle1')] });
    expect($('sheet1').getAttribute('role')).toBe('dialog');
    expect($('sheet1').getAttribute('aria-modal')).toBe('true');
    expect($('sheet1').getAttribute('aria-labelledby')).toBe('t1');
    expect($('content1').hasAttribute('role')).toBe(false);
    expect(hidden($('behind'))).toBe(true);
    expect(hidden($('sheet1'))).toBe(false);
    release();
    expect(hidden($('behind'))).toBe(false);
    // Looks at the ancestors too, since a mark left on any of them would still hide the button.
    expect($('behind').closest('[aria-hidden]')).toBeNull();
    expect($('content1').getAttribute('role')).toBe('dialog');
    // What the page hid itself stays hidden.
    expect(hidden($('toast'))).toBe(true);
  });

  it('hides an earlier sheet behind a later one, and shows each again as they close', () => {
    const $ = page();
    const first = holdModal({ parts: () => [$('content1'), $('handle1')], name: 'Intake' });
    const second = holdModal({ parts: () => [$('content2'), $('handle2')], name: 'Please Login' });
    expect($('sheet2').getAttribute('aria-label')).toBe('Please Login');
    expect(hidden($('sheet1'))).toBe(true);
    expect(hidden($('behind'))).toBe(true);
    // Closing the second sheet shows the first again, but the page stays hidden because the first
    // still holds it.
    second();
    expect(hidden($('sheet1'))).toBe(false);
    expect(hidden($('behind'))).toBe(true);
    first();
    expect(hidden($('behind'))).toBe(false);
  });

  it('leaves the backdrop pressable (not inert) but unread and out of Tab order', () => {
    const $ = page();
    // The backdrop sits in a wrapper of its own beside the sheets. Inert on that wrapper would
    // also block the press that `clickable` keeps, so it gets aria-hidden alone, and the button
    // leaves the Tab order through a tabIndex of -1.
    $('host').insertAdjacentHTML('afterbegin', '<div id="dim"><button id="backdrop" aria-label="Backdrop">x</button></div>');
    const release = holdModal({ parts: () => [$('content1'), $('handle1')], clickable: '[aria-label="Backdrop"]' });
    expect($('dim').getAttribute('aria-hidden')).toBe('true');
    expect($('dim').hasAttribute('inert')).toBe(false);
    expect($('backdrop').tabIndex).toBe(-1);
    expect(hidden($('behind'))).toBe(true);
    release();
    expect($('dim').hasAttribute('aria-hidden')).toBe(false);
  });

  it('leaves an empty layer alone, so a window opened there later stays reachable', () => {
    const $ = page();
    document.body.insertAdjacentHTML('beforeend', '<div id="later"></div>');
    const release = holdModal({ parts: () => [$('content1'), $('handle1')] });
    // The layer is filled only after the modal opened. A mark set while it was empty would now
    // cover the new button.
    $('later').innerHTML = '<button id="ok">OK</button>';
    expect($('ok').closest('[aria-hidden], [inert]')).toBeNull();
    // `app` contains the sheet, so hiding it would hide the dialog as well; the siblings along the
    // way are hidden instead.
    expect(hidden($('app'))).toBe(false);
    expect(hidden($('behind'))).toBe(true);
    release();
  });

  it('leaves another modal window (an alert over the sheet) reachable', () => {
    const $ = page();
    // The alert stands outside `app` and already carries aria-modal when the sheet takes hold,
    // which is what sets it apart from ordinary page content.
    document.body.insertAdjacentHTML('beforeend', '<div id="alert"><div role="dialog" aria-modal="true"><button id="ok">OK</button></div></div>');
    const release = holdModal({ parts: () => [$('content1'), $('handle1')] });
    expect($('ok').closest('[aria-hidden], [inert]')).toBeNull();
    expect(hidden($('behind'))).toBe(true);
    release();
  });

  it('takes an element out of reading and Tab order and gives it back', () => {
    const $ = page();
    setInert($('behind'), true);
    expect(hidden($('behind'))).toBe(true);
    setInert($('behind'), false);
    // Either mark left behind fails here, whereas `hidden` would already be false with one of them
    // gone.
    expect($('behind').hasAttribute('inert') || $('behind').hasAttribute('aria-hidden')).toBe(false);
  });
});
