// Stands in for color-convert in a browser build, as the `color` package asks for it (the navigation library reads
// and fades colours with `color` in its stack cards and header elements, which the first screen loads). color-convert
// routes every model to every other one as it loads, about two hundred conversions wrapped twice each; here a model's
// routes are made when one of its conversions is first asked for, from the same conversions and routes, wrapped the
// same way, so each conversion gives what it gave before.
const conversions = require('color-convert/conversions');
const route = require('color-convert/route');

/** The conversion taking its channels as one array or as separate arguments, as color-convert's own do. */
function wrap(fn, round) {
  const wrapped = function (...args) {
    const first = args[0];
    if (first === undefined || first === null) return first;
    const result = fn(first.length > 1 ? first : args);
    if (round && typeof result === 'object') {
      for (let index = 0; index < result.length; index += 1) result[index] = Math.round(result[index]);
    }
    return result;
  };
  if ('conversion' in fn) wrapped.conversion = fn.conversion;
  return wrapped;
}

function conversionsFrom(fromModel) {
  const made = {};
  Object.defineProperty(made, 'channels', { value: conversions[fromModel].channels });
  Object.defineProperty(made, 'labels', { value: conversions[fromModel].labels });
  let routes = null;
  return new Proxy(made, {
    get(target, key) {
      if (key in target || typeof key !== 'string' || !(key in conversions)) return target[key];
      routes ??= route(fromModel);
      const fn = routes[key];
      if (fn === undefined) return undefined;
      const rounded = wrap(fn, true);
      rounded.raw = wrap(fn, false);
      target[key] = rounded;
      return rounded;
    },
  });
}

const convert = {};
for (const model of Object.keys(conversions)) convert[model] = conversionsFrom(model);

module.exports = convert;
