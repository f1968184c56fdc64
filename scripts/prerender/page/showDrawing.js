// A page program of the first-screen drawing, inlined into the export's index.html by the build
// (snapshotHtml.mjs): the file declares one function, which the page calls with its arguments as
// JSON (pageProgram.mjs). It runs before the app's scripts, in every browser the app supports.
/* exported showDrawing */

/**
 * Runs in the page as it is parsed: shows the drawing made for this width, if any,
 * over the still empty root, then starts the app's scripts. Their first run holds the
 * main thread for a long while, so with a drawing they start once its pictures on
 * screen are in and painted (or after a short wait at most). `scripts`: the app's scripts
 * in order; `names`: see names.mjs.
 */
function showDrawing(scripts, names) {
  const run = function () {
    // The app's first frame waits for its faces: they come in while its script runs. A face
    // that fails is the app's to report, when it asks for it.
    document.fonts.forEach(function (face) {
      face.load().catch(function () {});
    });
    scripts.forEach(function (src) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  };
  // The drawing's text in the app's faces waits unrendered until those faces are in; the
  // browser would not draw it before then anyway. A face that fails, or is slow past the
  // browser's own wait for faces, lets its text show in a stand-in face, as it would have.
  const showTextWhenItsFacesAreIn = function (drawing) {
    const boxes = drawing.querySelectorAll('[' + names.facesAttribute + ']');
    if (boxes.length === 0) return;
    const faces = {};
    document.fonts.forEach(function (face) {
      faces[face.family.replace(/^"(.*)"$/, '$1')] = face;
    });
    const shows = [].map.call(boxes, function (box) {
      const show = function () {
        box.style.contentVisibility = '';
        box.style.containIntrinsicSize = '';
      };
      const loading = JSON.parse(box.getAttribute(names.facesAttribute))
        .map(function (family) {
          return faces[family];
        })
        .filter(function (face) {
          return face && face.status !== 'loaded';
        });
      if (loading.length === 0) show();
      else
        Promise.all(
          loading.map(function (face) {
            return face.load();
          }),
        ).then(show, show);
      return show;
    });
    setTimeout(function () {
      shows.forEach(function (show) {
        show();
      });
    }, 3000);
  };
  const markup = document.querySelector('script[' + names.widthAttribute + '="' + innerWidth + '"]');
  if (!markup || markup.getAttribute(names.pathAttribute) !== location.pathname) return run();
  const drawing = document.createElement('div');
  drawing.id = names.drawing;
  drawing.inert = true;
  drawing.setAttribute('aria-hidden', 'true');
  drawing.style.cssText = 'position:fixed;inset:0;display:flex;z-index:2147483647;pointer-events:none';
  drawing.innerHTML = markup.textContent;
  showTextWhenItsFacesAreIn(drawing);
  document.body.appendChild(drawing);
  // The user sees the first screen from this frame on: a splash counts its time from here.
  requestAnimationFrame(function () {
    document.documentElement.setAttribute(names.drawnAtAttribute, String(Date.now()));
  });
  let started = false;
  const start = function () {
    if (started) return;
    started = true;
    requestAnimationFrame(function () {
      setTimeout(run, 0);
    });
  };
  // A picture that is in goes into the next frame's painting; decoding it and putting it on
  // screen is then the compositor's work, which the script's first run does not hold up.
  const pictures = [].map.call(drawing.querySelectorAll('img:not([loading])'), function (img) {
    if (img.complete) return null;
    return new Promise(function (resolve) {
      img.addEventListener('load', resolve);
      img.addEventListener('error', resolve);
    });
  });
  Promise.all(pictures).then(start);
  setTimeout(start, 1500);
}
