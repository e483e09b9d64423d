// What the week calendar's provider takes from the lodash index (see metro.config.js).
export { default as includes } from 'lodash/includes';
