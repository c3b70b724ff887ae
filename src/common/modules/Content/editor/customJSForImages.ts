// Run inside the editor page after the editor's script, with IMAGE_RULE defined before it.
// Images keep the five attributes that the publish step needs (src, alt, filepath, filename,
// filetype) through every read and write of the editor; addresses outside the rule are emptied.
export const customJSForImages = `
(function () {
  var rule = IMAGE_RULE;
  var data = new RegExp(rule.dataPattern);
  var name = new RegExp(rule.namePattern);
  var assetPath = new RegExp(rule.assetPathPattern);
  function allowed(src) {
    if (typeof src !== 'string' || !src) return '';
    if (data.test(src) || name.test(src)) return src;
    if (rule.assetsPrefix && src.indexOf(rule.assetsPrefix) === 0 &&
        assetPath.test(src.slice(rule.assetsPrefix.length))) return src;
    return '';
  }
  var BaseImage = Quill.import('formats/image');
  var FIELDS = ['alt', 'filepath', 'filename', 'filetype'];
  class CustomImageBlot extends BaseImage {
    static create(value) {
      var record = typeof value === 'string' ? { data: value } : value || {};
      var node = super.create();
      node.setAttribute('src', CustomImageBlot.sanitize(record.data));
      FIELDS.forEach(function (field) {
        if (typeof record[field] === 'string') node.setAttribute(field, record[field]);
      });
      return node;
    }
    static value(node) {
      var record = { data: node.getAttribute('src') || '' };
      FIELDS.forEach(function (field) {
        var v = node.getAttribute(field);
        if (v !== null) record[field] = v;
      });
      return record;
    }
    static formats() {
      return {};
    }
    static sanitize(url) {
      return allowed(url);
    }
  }
  CustomImageBlot.blotName = 'image';
  CustomImageBlot.tagName = 'IMG';
  Quill.register('formats/image', CustomImageBlot, true);
})();
`;
