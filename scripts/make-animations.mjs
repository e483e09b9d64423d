// Makes the app's vector animations (Lottie JSON) from simple shapes.
// Run: node scripts/make-animations.mjs. The files are committed.
import { writeFileSync } from 'node:fs';

/**
 * Frames per second. Layers and files end at frame 90 by default, which makes three seconds.
 */
const FR = 30;
/**
 * A Lottie property that does not move; keys below makes the animated kind.
 */
const still = (k) => ({ a: 0, k });
/**
 * Takes pairs of frame and value, where even a single number is wrapped in an array, as in [45,
 * [8]]. The handles make a movement start and arrive gently. The last keyframe has none because
 * nothing follows it, and ease = false leaves them off everywhere.
 */
const keys = (frames, ease = true) => ({
  a: 1,
  k: frames.map(([t, s], i) =>
    i < frames.length - 1 && ease
      ? { t, s, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } }
      : { t, s },
  ),
});
/**
 * Lottie wants colour channels from 0 to 1: '#f97316' becomes about [0.98, 0.45, 0.09, 1], the
 * last being alpha. The hex must have a hash and six digits.
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
/**
 * Callers pass only what differs from rest; opacity and scale are percentages, so 100 means
 * unchanged.
 */
const transform = (o = {}) => ({
  o: o.o ?? still(100),
  r: o.r ?? still(0),
  p: o.p ?? still([0, 0, 0]),
  a: o.a ?? still([0, 0, 0]),
  s: o.s ?? still([100, 100, 100]),
});
const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * Centred on the layer's origin, so a layer is placed through its position and turns about the
 * middle of the shape.
 */
const ellipse = (w, h) => ({ ty: 'el', p: still([0, 0]), s: still([w, h]), d: 1 });
const rect = (w, h, r = 0) => ({ ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(r), d: 1 });
/**
 * Zero tangents at each point give straight segments. The tangent lists must be as long as the
 * point list.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

/**
 * Source of the layer numbers that parent refers to. Each builder resets it first, so a file's
 * numbers do not depend on which animations were built before it.
 */
let index = 0;
/**
 * The group's transform has to come last, after the shapes and their paint. Fields in extra
 * override the defaults before them.
 */
const layer = (name, items, t = {}, extra = {}) => ({
  ddd: 0, ind: ++index, ty: 4, nm: name, sr: 1, ks: transform(t), ao: 0,
  shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }], ip: 0, op: 90, st: 0, bm: 0, ...extra,
});
/**
 * Draws nothing itself; layers parented to it follow its movement and rotation.
 */
const nullLayer = (name, t) => ({ ddd: 0, ind: ++index, ty: 3, nm: name, sr: 1, ks: transform(t), ao: 0, ip: 0, op: 90, st: 0, bm: 0 });
/**
 * Lottie draws the first layer on top, while the builders list theirs from back to front, hence
 * the reversal. It happens in place, so a caller's array is changed as well.
 */
const file = (name, layers, extra = {}) => ({ v: '5.5.2', fr: FR, ip: 0, op: 90, w: 512, h: 512, nm: name, ddd: 0, assets: [], layers: layers.reverse(), ...extra });

// The crab: a null layer that carries the body, and shape layers parented to it.
function crab() {
  index = 0;
  const red = '#f97316', dark = '#9a3412', white = '#ffffff', black = '#111827';
  // Rises 20 units by frame 45 and returns to where it began, so a repeat shows no jump.
  const rig = nullLayer('rig', { p: keys([[0, [256, 300, 0]], [45, [256, 280, 0]], [90, [256, 300, 0]]]) });
  // Once parented, a layer's coordinates count from the rig: [0, 0] is the middle of the body, not
  // the corner of the picture.
  const on = (l) => ({ ...l, parent: rig.ind });
  // Mirrors an x coordinate for the left side: with s = -1, x(90) is -90.
  const side = (s) => (x) => s * x;
  const layers = [rig];
  // Left off the rig so it stays on the ground, and smallest at frame 45, when the body is
  // highest.
  layers.push(layer('shadow', [ellipse(260, 40), fill(black)], { p: still([256, 430, 0]), o: still(30), s: keys([[0, [100, 100, 100]], [45, [85, 85, 100]], [90, [100, 100, 100]]]) }));
  for (const s of [-1, 1]) {
    const x = side(s);
    // Outer legs swing further: on the right side 6, 8 and 10 degrees at frame 45, the other way
    // on the left.
    for (let leg = 0; leg < 3; leg++)
      layers.push(on(layer(`leg ${s}-${leg}`, [path([[x(70 + leg * 18), 20], [x(120 + leg * 20), 60], [x(130 + leg * 22), 110]]), stroke(dark, 10)], {
        r: keys([[0, [0]], [45, [s * (6 + leg * 2)]], [90, [0]]]),
      })));
    layers.push(on(layer(`arm ${s}`, [path([[x(90), -20], [x(140), -70], [x(150), -110]]), stroke(dark, 12)])));
    layers.push(on(layer(`claw base ${s}`, [ellipse(70, 60), fill(red)], { p: still([x(155), -130, 0]) })));
    // Drawn from its hinge at [0, 0] and moved into place by its position, so the rotation opens
    // it at the hinge. It snaps three times, at frames 15, 45 and 75.
    layers.push(on(layer(`claw top ${s}`, [path([[0, 0], [x(30), -40], [x(55), -10]], true), fill(red), stroke(dark, 4)], {
      p: still([x(150), -150, 0]), r: keys([[0, [0]], [15, [s * -25]], [30, [0]], [45, [s * -25]], [60, [0]], [75, [s * -25]], [90, [0]]]),
    })));
    layers.push(on(layer(`claw bottom ${s}`, [path([[0, 0], [x(40), 15], [x(55), -5]], true), fill(red), stroke(dark, 4)], { p: still([x(150), -125, 0]) })));
    layers.push(on(layer(`eye stalk ${s}`, [path([[x(30), -70], [x(40), -120]]), stroke(dark, 8)])));
    layers.push(on(layer(`eye ${s}`, [ellipse(34, 34), fill(white), stroke(dark, 3)], { p: still([x(40), -132, 0]) })));
    layers.push(on(layer(`pupil ${s}`, [ellipse(14, 14), fill(black)], {
      p: keys([[0, [x(40), -132, 0]], [30, [x(46), -132, 0]], [60, [x(34), -132, 0]], [90, [x(40), -132, 0]]]),
    })));
    layers.push(on(layer(`feeler ${s}`, [path([[x(20), -75], [x(10), -115], [x(-5), -130]]), stroke(dark, 4)])));
    layers.push(on(layer(`cheek ${s}`, [ellipse(26, 16), fill('#fb7185')], { p: still([x(62), -18, 0]), o: still(70) })));
  }
  // Added after the limbs, so it covers their inner ends.
  layers.push(on(layer('body', [ellipse(220, 150), fill(red), stroke(dark, 6)])));
  layers.push(on(layer('shell shine', [ellipse(90, 30), fill('#fdba74')], { p: still([-30, -45, 0]) })));
  // Seven spots from x = -75 to 75, alternating between y = 20 and y = 38.
  for (let i = 0; i < 7; i++)
    layers.push(on(layer(`spot ${i}`, [ellipse(14, 14), fill('#ea580c')], { p: still([-75 + i * 25, 20 + (i % 2) * 18, 0]) })));
  layers.push(on(layer('mouth', [path([[-25, 15], [0, 30], [25, 15]]), stroke(dark, 5)])));
  // Has faded out completely by frame 90, so its return to the start is not seen when the
  // animation repeats.
  layers.push(on(layer('bubble', [ellipse(20, 20), stroke('#67e8f9', 3)], {
    p: keys([[0, [90, -60, 0]], [90, [120, -220, 0]]], false), o: keys([[0, [100]], [90, [0]]], false),
  })));
  layers.push(on(layer('sand', [rect(300, 8, 4), fill('#fde68a')], { p: still([0, 135, 0]) })));
  return file('crab', layers, { tgs: 1 });
}

function bee() {
  index = 0;
  const yellow = '#facc15', black = '#111827';
  const rig = nullLayer('rig', { p: keys([[0, [200, 260, 0]], [45, [312, 230, 0]], [90, [200, 260, 0]]]), r: keys([[0, [-8]], [45, [8]], [90, [-8]]]) });
  const on = (l) => ({ ...l, parent: rig.ind });
  // The angle alternates between 5 and 35 degrees every 10 frames, and s mirrors it for the other
  // wing.
  const wing = (s) => on(layer(`wing ${s}`, [ellipse(70, 110), fill('#e0f2fe'), stroke('#7dd3fc', 3)], {
    p: still([s * 20, -60, 0]), o: still(85), r: keys(Array.from({ length: 10 }, (_, i) => [i * 10, [s * (i % 2 ? 35 : 5)]]).concat([[90, [s * 5]]]), false),
  }));
  // Back to front: the wings lie behind the body, the stripes and the face on top of it.
  return file('bee', [
    rig,
    layer('shadow', [ellipse(140, 24), fill(black)], { p: still([256, 430, 0]), o: still(20) }),
    wing(-1),
    wing(1),
    on(layer('body', [ellipse(150, 110), fill(yellow), stroke(black, 5)])),
    on(layer('stripe 1', [rect(14, 100, 6), fill(black)], { p: still([-15, 0, 0]) })),
    on(layer('stripe 2', [rect(14, 86, 6), fill(black)], { p: still([20, 0, 0]) })),
    on(layer('sting', [path([[-75, 0], [-100, 6], [-75, 12]], true), fill(black)])),
    on(layer('eye', [ellipse(16, 16), fill(black)], { p: still([50, -12, 0]) })),
    on(layer('smile', [path([[40, 15], [52, 24], [64, 15]]), stroke(black, 4)])),
  ]);
}

function update() {
  index = 0;
  const cyan = '#0891b2';
  // Climbs past its resting place to y = 220 at frame 60, then sinks back to 240. It ends
  // elsewhere than it starts, unlike the crab and the bee.
  const rig = nullLayer('rig', { p: keys([[0, [256, 420, 0]], [60, [256, 220, 0]], [90, [256, 240, 0]]]) });
  const on = (l) => ({ ...l, parent: rig.ind });
  return file('update', [
    rig,
    layer('ring', [ellipse(300, 300), stroke('#a5f3fc', 10)], { p: still([256, 256, 0]), s: keys([[0, [60, 60, 100]], [90, [100, 100, 100]]]), o: keys([[0, [0]], [40, [100]]]) }),
    on(layer('flame', [path([[-20, 60], [0, 120], [20, 60]], true), fill('#f59e0b')], { s: keys([[0, [100, 60, 100]], [10, [100, 120, 100]], [20, [100, 70, 100]], [30, [100, 120, 100]], [90, [100, 90, 100]]], false) })),
    on(layer('rocket', [path([[0, -110], [40, -40], [40, 60], [-40, 60], [-40, -40]], true), fill(cyan), stroke('#155e75', 5)])),
    on(layer('window', [ellipse(36, 36), fill('#ffffff'), stroke('#155e75', 5)], { p: still([0, -20, 0]) })),
    on(layer('fin left', [path([[-40, 20], [-75, 70], [-40, 60]], true), fill('#22d3ee')])),
    on(layer('fin right', [path([[40, 20], [75, 70], [40, 60]], true), fill('#22d3ee')])),
  ]);
}

// Confetti: pieces that burst from the top and tumble down across the screen, once.
function confetti() {
  index = 0;
  const colours = ['#22d3ee', '#0891b2', '#facc15', '#f97316', '#fb7185', '#34d399', '#a78bfa'];
  const layers = [];
  for (let i = 0; i < 42; i++) {
    // A fixed scatter, so the file is the same every time it is made.
    const x = (i * 97) % 512;
    // Sideways travel from -80 to 79; piece 1 gets 53 - 80 = -27.
    const drift = ((i * 53) % 160) - 80;
    // Starts are spread over frames 0 to 19 and a fall takes 60, so the last piece is done by
    // frame 79, within the 90.
    const start = (i * 7) % 20;
    const spin = ((i * 37) % 720) - 360;
    // Falls from above the picture to below its 512 units, fading over the last 15 frames. The
    // remainder by 3 varies the size: 10 by 18, 14 by 15 or 18 by 12.
    layers.push(layer(`piece ${i}`, [rect(10 + (i % 3) * 4, 18 - (i % 3) * 3, 2), fill(colours[i % colours.length])], {
      p: keys([[start, [x, -30, 0]], [start + 60, [x + drift, 560, 0]]], false),
      r: keys([[start, [0]], [start + 60, [spin]]], false),
      o: keys([[start + 45, [100]], [start + 60, [0]]], false),
    }));
  }
  return file('confetti', layers);
}


// The roulette's dice: 360 × 360 at 60 fps, frames 0 to 420. The die is one precomposition
// (body and the pips of each face); the main composition throws it. Frames 0 to 152 rest with
// a slight sway; 153 to 420 are the roll the screen plays, ending at rest on its last frame.
function dice() {
  index = 0;
  const DICE_FR = 60, END = 420, ROLL = 153, size = 360;
  // Spread over each layer after its defaults; with their end at frame 90 the layers would vanish
  // long before the roll.
  const span = { ip: 0, op: END };
  // Hold keyframes keep their value until the next one, so faces switch at once instead of
  // blending.
  const hold = (frames) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, h: 1 })) });
  // Each pip is a group of its own, moved into place by its transform.
  const pip = (x, y) => [ellipse(26, 26), fill('#111827'), { ...groupTransform, p: still([x, y]) }];
  const faces = {
    1: [[0, 0]],
    3: [[-45, -45], [0, 0], [45, 45]],
    4: [[-45, -45], [45, -45], [-45, 45], [45, 45]],
    5: [[-45, -45], [45, -45], [0, 0], [-45, 45], [45, 45]],
    6: [[-45, -50], [45, -50], [-45, 0], [45, 0], [-45, 50], [45, 50]],
  };
  // Which face shows when: 5 at rest, then the faces tumble by, and 6 when the die lands.
  const shown = [[0, 5], [ROLL + 20, 3], [ROLL + 50, 1], [ROLL + 80, 4], [ROLL + 115, 6], [ROLL + 150, 3], [ROLL + 190, 6]];
  // Every face is there for the whole run, and opacity picks the visible one. Face 3 shows from
  // frame 173 to 203 and again from 303 to 343. A face named in shown needs its pips in faces and
  // a place in the list below.
  const faceLayer = (n) => ({
    ...layer(`face ${n}`, faces[n].map(([x, y]) => ({ ty: 'gr', nm: `pip ${x} ${y}`, it: pip(x, y) })), {
      p: still([180, 180, 0]),
      o: hold(shown.map(([t, face]) => [t, [face === n ? 100 : 0]])),
    }),
    ...span,
  });
  const body = { ...layer('body', [rect(200, 200, 36), fill('#ffffff'), stroke('#0e7490', 8)], { p: still([180, 180, 0]) }), ...span };
  // Not passed through file, so this order is front to back: the faces first, the body under them.
  const die = [...[1, 3, 4, 5, 6].map(faceLayer), body];

  // Layer numbers need to be unique only within one composition, so the main one starts again.
  index = 0;
  const ease = (frames) => keys(frames);
  const throwPath = ease([[0, [180, 190, 0]], [76, [180, 182, 0]], [ROLL, [180, 190, 0]], [ROLL + 40, [150, 90, 0]], [ROLL + 90, [200, 200, 0]], [ROLL + 130, [170, 140, 0]], [ROLL + 170, [185, 200, 0]], [ROLL + 210, [178, 180, 0]], [END, [180, 190, 0]]]);
  // Ends on 720 degrees, two full turns, so the die comes to rest upright.
  const turn = ease([[0, [0]], [50, [-4]], [100, [4]], [ROLL, [0]], [ROLL + 90, [540]], [ROLL + 170, [680]], [ROLL + 230, [720]], [END, [720]]]);
  // Flattens just before the path's low points: most at frame 241 for the landing at 243, less at
  // 321 for the one at 323.
  const squash = ease([[0, [100, 100, 100]], [ROLL, [100, 100, 100]], [ROLL + 88, [112, 88, 100]], [ROLL + 100, [100, 100, 100]], [ROLL + 168, [106, 94, 100]], [ROLL + 180, [100, 100, 100]], [END, [100, 100, 100]]]);
  // Follows the height of the die: faint and small at frame 193, when it is highest, darkest when
  // it lands at 243.
  const shadow = { ...layer('shadow', [ellipse(190, 30), fill('#111827')], {
    p: still([180, 318, 0]),
    o: ease([[0, [25]], [ROLL, [25]], [ROLL + 40, [10]], [ROLL + 90, [28]], [ROLL + 130, [15]], [ROLL + 170, [25]], [END, [25]]]),
    s: ease([[0, [100, 100, 100]], [ROLL, [100, 100, 100]], [ROLL + 40, [70, 70, 100]], [ROLL + 90, [105, 105, 100]], [END, [100, 100, 100]]]),
  }), ...span };
  // The refId must equal the id of the asset below. The anchor at the centre of the 360 square
  // makes the die turn and squash about its middle.
  const dieLayer = {
    ddd: 0, ind: ++index, ty: 0, nm: 'die', refId: 'die', sr: 1, ao: 0, w: size, h: size,
    ks: transform({ p: throwPath, a: still([180, 180, 0]), r: turn, s: squash }),
    ...span, st: 0, bm: 0,
  };
  return {
    v: '5.1.9', fr: DICE_FR, ip: 0, op: END, w: size, h: size, nm: 'dice', ddd: 0,
    assets: [{ id: 'die', layers: die }],
    layers: [dieLayer, shadow],
  };
}

// The path is relative to the working directory, so run this from the project root; the folder
// must already exist.
for (const [name, build] of [['crab', crab], ['bee', bee], ['update', update], ['confetti', confetti], ['dice', dice]]) {
  const json = build();
  writeFileSync(`assets/animations/${name}.json`, JSON.stringify(json));
  console.log(`${name}: ${json.layers.length} layers`);
}
