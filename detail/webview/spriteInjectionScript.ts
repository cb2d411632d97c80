// Runs in the page with the fetched sprite as a JSON string literal. Only the file's `symbol`
// elements go into the page, rebuilt element by element: scripts, foreign objects, animations
// that could rewrite a link, style sheets, event attributes and links out of the document stay out.
const injector = String.raw`function (source) {
  var SVG = 'http://www.w3.org/2000/svg';
  var BLOCKED = { script: 1, foreignObject: 1, style: 1, animate: 1, animateMotion: 1, animateTransform: 1, set: 1, discard: 1, iframe: 1, handler: 1, listener: 1 };
  var parsed = new DOMParser().parseFromString(source, 'image/svg+xml');
  if (parsed.getElementsByTagName('parsererror').length > 0) return;
  function allowedAttribute(attribute) {
    var name = attribute.name.toLowerCase();
    var value = attribute.value.replace(/[\s\u0000-\u001f]+/g, '').toLowerCase();
    if (name.indexOf('on') === 0) return false;
    if (value.indexOf('javascript:') !== -1 || value.indexOf('data:') === 0) return false;
    if (attribute.localName === 'href') return attribute.value.charAt(0) === '#';
    return true;
  }
  function copy(node) {
    if (node.nodeType === 3) return document.createTextNode(node.nodeValue);
    if (node.nodeType !== 1 || node.namespaceURI !== SVG || BLOCKED[node.localName]) return null;
    var element = document.createElementNS(SVG, node.localName);
    for (var i = 0; i < node.attributes.length; i++) {
      var attribute = node.attributes[i];
      if (!allowedAttribute(attribute)) continue;
      if (attribute.namespaceURI) element.setAttributeNS(attribute.namespaceURI, attribute.name, attribute.value);
      else element.setAttribute(attribute.name, attribute.value);
    }
    for (var child = node.firstChild; child; child = child.nextSibling) {
      var copied = copy(child);
      if (copied) element.appendChild(copied);
    }
    return element;
  }
  var holder = document.createElementNS(SVG, 'svg');
  holder.setAttribute('aria-hidden', 'true');
  holder.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
  var symbols = parsed.getElementsByTagNameNS(SVG, 'symbol');
  for (var s = 0; s < symbols.length; s++) {
    var symbol = copy(symbols[s]);
    if (symbol) holder.appendChild(symbol);
  }
  document.head.appendChild(holder);
}`;

/** The script that puts a sprite file's symbols at the end of the page's head. */
export function spriteInjectionScript(spriteText: string): string {
  return `(${injector})(${JSON.stringify(spriteText)});`;
}
