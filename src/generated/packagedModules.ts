// Bundled picture modules by packaged path, for the native build. Written by
// npm run make-app; the web build serves the files instead.
export const packagedModules: Record<string, { full: number; thumbnails: Record<number, number> }> = {
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1728776382109.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1728776382109.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1728776382109.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1728776382109.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1625746974764.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1625746974764.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1625746974764.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1625746974764.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1748616150116.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1748616150116.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1748616150116.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1748616150116.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1650146431072.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1650146431072.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1650146431072.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1650146431072.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1739784335452.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1739784335452.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1739784335452.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1739784335452.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1661176313733.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1661176313733.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1661176313733.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1661176313733.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1610320233202.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1610320233202.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1610320233202.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1610320233202.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1625745329043.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1625745329043.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1625745329043.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1625745329043.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1747100764030.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1747100764030.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1747100764030.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1747100764030.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1723308804428.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1723308804428.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1723308804428.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1723308804428.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1660258083857.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1660258083857.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1660258083857.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1660258083857.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1706522745999.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1706522745999.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1706522745999.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1706522745999.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1709906242646.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1709906242646.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1709906242646.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1709906242646.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1655342049289.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1655342049289.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1655342049289.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1655342049289.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1613453103451.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1613453103451.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1613453103451.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1613453103451.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1702386633431.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1702386633431.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1702386633431.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1702386633431.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1725137175011.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1725137175011.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1725137175011.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1725137175011.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1701870272502.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1701870272502.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1701870272502.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1701870272502.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1742727172219.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1742727172219.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1742727172219.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1742727172219.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1651958223428.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1651958223428.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1651958223428.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1651958223428.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1732489894412.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1732489894412.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1732489894412.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1732489894412.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1732597330967.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1732597330967.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1732597330967.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1732597330967.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1627026184136.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1627026184136.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1627026184136.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1627026184136.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1662637468128.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1662637468128.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1662637468128.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1662637468128.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1732260913113.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1732260913113.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1732260913113.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1732260913113.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1653743187963.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1653743187963.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1653743187963.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1653743187963.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1648659526630.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1648659526630.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1648659526630.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1648659526630.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1635807109346.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1635807109346.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1635807109346.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1635807109346.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1672906789897.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1672906789897.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1672906789897.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1672906789897.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1622017647905.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1622017647905.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1622017647905.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1622017647905.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1704262867918.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1704262867918.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1704262867918.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1704262867918.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1696336948864.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1696336948864.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1696336948864.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1696336948864.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1618315149240.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1618315149240.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1618315149240.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1618315149240.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1700843602535.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1700843602535.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1700843602535.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1700843602535.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1744019858733.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1744019858733.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1744019858733.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1744019858733.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1619167457727.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1619167457727.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1619167457727.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1619167457727.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1629978544131.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1629978544131.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1629978544131.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1629978544131.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1660703844040.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1660703844040.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1660703844040.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1660703844040.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1607864331698.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1607864331698.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1607864331698.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1607864331698.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1721808218165.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1721808218165.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1721808218165.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1721808218165.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1727479919390.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1727479919390.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1727479919390.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1727479919390.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1716669396784.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1716669396784.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1716669396784.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1716669396784.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1715288924439.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1715288924439.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1715288924439.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1715288924439.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1602539741898.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1602539741898.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1602539741898.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1602539741898.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1654910858092.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1654910858092.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1654910858092.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1654910858092.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1664021356614.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1664021356614.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1664021356614.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1664021356614.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1748589165998.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1748589165998.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1748589165998.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1748589165998.webp'),
    },
  },
  'downloaded_assets/photogallery_1741162891_b680edca43/file_1719386246910.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1741162891_b680edca43/file_1719386246910.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1719386246910.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1741162891_b680edca43/file_1719386246910.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1731635290913.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1731635290913.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1731635290913.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1731635290913.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746767299512.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746767299512.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746767299512.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746767299512.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1684888227760.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1684888227760.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1684888227760.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1684888227760.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1689092061671.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1689092061671.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1689092061671.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1689092061671.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1696028074268.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1696028074268.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1696028074268.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1696028074268.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1616730738170.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1616730738170.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1616730738170.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1616730738170.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1714619726497.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1714619726497.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1714619726497.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1714619726497.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1654948245518.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1654948245518.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1654948245518.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1654948245518.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659122298282.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659122298282.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659122298282.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659122298282.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659978414686.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659978414686.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659978414686.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659978414686.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659069173307.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659069173307.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659069173307.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1659069173307.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1603213775407.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1603213775407.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1603213775407.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1603213775407.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1714673288906.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1714673288906.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1714673288906.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1714673288906.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1642495473495.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1642495473495.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1642495473495.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1642495473495.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1626597625156.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1626597625156.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1626597625156.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1626597625156.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672992421962.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672992421962.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672992421962.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672992421962.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1747898160618.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1747898160618.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1747898160618.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1747898160618.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1699481963052.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1699481963052.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1699481963052.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1699481963052.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1717531587216.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1717531587216.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1717531587216.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1717531587216.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672491873134.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672491873134.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672491873134.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672491873134.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746858468020.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746858468020.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746858468020.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746858468020.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1605889703504.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1605889703504.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1605889703504.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1605889703504.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1681483058446.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1681483058446.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1681483058446.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1681483058446.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1600476808298.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1600476808298.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1600476808298.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1600476808298.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672968811388.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672968811388.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672968811388.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1672968811388.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1741600321518.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1741600321518.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1741600321518.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1741600321518.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1605570366101.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1605570366101.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1605570366101.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1605570366101.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1749230642685.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1749230642685.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1749230642685.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1749230642685.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1626115832322.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1626115832322.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1626115832322.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1626115832322.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1683050647039.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1683050647039.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1683050647039.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1683050647039.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1607933502151.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1607933502151.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1607933502151.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1607933502151.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1708997206532.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1708997206532.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1708997206532.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1708997206532.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627962826852.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627962826852.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627962826852.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627962826852.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627353524937.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627353524937.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627353524937.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627353524937.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1700311096016.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1700311096016.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1700311096016.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1700311096016.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1674539411668.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1674539411668.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1674539411668.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1674539411668.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627517958797.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627517958797.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627517958797.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1627517958797.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1609245527011.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1609245527011.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1609245527011.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1609245527011.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746283450337.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746283450337.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746283450337.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1746283450337.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1747424654441.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1747424654441.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1747424654441.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1747424654441.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1685134883548.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1685134883548.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1685134883548.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1685134883548.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1735310160774.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1735310160774.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1735310160774.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1735310160774.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1715992849674.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1715992849674.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1715992849674.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1715992849674.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1731767460121.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1731767460121.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1731767460121.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1731767460121.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1601174901581.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1601174901581.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1601174901581.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1601174901581.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1680348018872.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1680348018872.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1680348018872.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1680348018872.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1710961752023.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1710961752023.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1710961752023.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1710961752023.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1620847279544.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1620847279544.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1620847279544.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1620847279544.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1615911016256.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1615911016256.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1615911016256.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1615911016256.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1620887561828.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1620887561828.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1620887561828.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1620887561828.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1648586501723.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1648586501723.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1648586501723.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1648586501723.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1614390411909.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1614390411909.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1614390411909.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1614390411909.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1690930526022.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1690930526022.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1690930526022.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1690930526022.webp'),
    },
  },
  'downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1718985265002.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1718985265002.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1718985265002.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1718729016_2beaf4f6c2/file_1718985265002.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1735958908513.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1735958908513.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1735958908513.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1735958908513.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1705520159020.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1705520159020.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1705520159020.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1705520159020.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1683278844894.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1683278844894.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1683278844894.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1683278844894.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1709029403472.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1709029403472.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1709029403472.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1709029403472.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1698493022754.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1698493022754.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1698493022754.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1698493022754.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1654978863082.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1654978863082.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1654978863082.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1654978863082.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1734582869408.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1734582869408.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1734582869408.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1734582869408.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1672324145131.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1672324145131.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1672324145131.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1672324145131.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1704256974933.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1704256974933.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1704256974933.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1704256974933.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1617156770575.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1617156770575.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1617156770575.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1617156770575.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1621145486063.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1621145486063.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1621145486063.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1621145486063.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1616750740370.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1616750740370.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1616750740370.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1616750740370.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1633594869996.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1633594869996.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1633594869996.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1633594869996.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1702260757319.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1702260757319.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1702260757319.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1702260757319.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649803751736.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649803751736.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649803751736.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649803751736.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1739015465061.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1739015465061.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1739015465061.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1739015465061.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1632864708522.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1632864708522.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1632864708522.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1632864708522.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1691616547720.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1691616547720.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1691616547720.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1691616547720.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1605934752389.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1605934752389.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1605934752389.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1605934752389.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1648615208525.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1648615208525.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1648615208525.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1648615208525.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669877850523.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669877850523.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669877850523.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669877850523.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1639356043878.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1639356043878.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1639356043878.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1639356043878.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1644715381375.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1644715381375.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1644715381375.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1644715381375.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1646524493200.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1646524493200.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1646524493200.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1646524493200.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1699473511548.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1699473511548.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1699473511548.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1699473511548.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1665341489937.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1665341489937.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1665341489937.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1665341489937.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669849278499.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669849278499.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669849278499.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669849278499.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669958919989.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669958919989.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669958919989.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1669958919989.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1719815049034.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1719815049034.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1719815049034.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1719815049034.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1641999448228.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1641999448228.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1641999448228.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1641999448228.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1602345461181.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1602345461181.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1602345461181.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1602345461181.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1740484857654.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1740484857654.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1740484857654.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1740484857654.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1716458695058.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1716458695058.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1716458695058.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1716458695058.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1621241016952.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1621241016952.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1621241016952.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1621241016952.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1627270760850.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1627270760850.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1627270760850.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1627270760850.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1723769041025.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1723769041025.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1723769041025.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1723769041025.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1708031553153.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1708031553153.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1708031553153.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1708031553153.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1634936286867.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1634936286867.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1634936286867.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1634936286867.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1603242256301.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1603242256301.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1603242256301.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1603242256301.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1716778993378.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1716778993378.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1716778993378.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1716778993378.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1693307200125.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1693307200125.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1693307200125.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1693307200125.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1739157763554.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1739157763554.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1739157763554.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1739157763554.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1690161967924.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1690161967924.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1690161967924.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1690161967924.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1666740307758.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1666740307758.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1666740307758.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1666740307758.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1634904425672.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1634904425672.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1634904425672.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1634904425672.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1615264010382.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1615264010382.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1615264010382.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1615264010382.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1699626913242.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1699626913242.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1699626913242.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1699626913242.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1694694809116.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1694694809116.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1694694809116.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1694694809116.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1688123110970.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1688123110970.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1688123110970.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1688123110970.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649964688178.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649964688178.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649964688178.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649964688178.webp'),
    },
  },
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649423003155.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649423003155.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649423003155.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1649423003155.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563258564.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563258564.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563258564.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563258564.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1604377056442.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1604377056442.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1604377056442.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1604377056442.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1747489504305.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1747489504305.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1747489504305.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1747489504305.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1732302837169.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1732302837169.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1732302837169.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1732302837169.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1689657850187.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1689657850187.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1689657850187.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1689657850187.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1728991217928.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1728991217928.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1728991217928.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1728991217928.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1682175892286.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1682175892286.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1682175892286.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1682175892286.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1616329131761.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1616329131761.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1616329131761.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1616329131761.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1657168008943.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1657168008943.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1657168008943.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1657168008943.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1649354644234.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1649354644234.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1649354644234.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1649354644234.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1686350319605.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1686350319605.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1686350319605.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1686350319605.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1724571758876.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1724571758876.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1724571758876.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1724571758876.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1674008102670.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1674008102670.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1674008102670.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1674008102670.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1710468900161.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1710468900161.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1710468900161.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1710468900161.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1654199684897.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1654199684897.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1654199684897.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1654199684897.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1683954129302.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1683954129302.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1683954129302.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1683954129302.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563615020.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563615020.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563615020.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563615020.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1703889362588.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1703889362588.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1703889362588.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1703889362588.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1694796209300.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1694796209300.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1694796209300.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1694796209300.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1626626594320.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1626626594320.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1626626594320.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1626626594320.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1706777083372.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1706777083372.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1706777083372.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1706777083372.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1645249167990.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1645249167990.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1645249167990.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1645249167990.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1605257099586.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1605257099586.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1605257099586.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1605257099586.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1610891879099.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1610891879099.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1610891879099.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1610891879099.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1711100259888.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1711100259888.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1711100259888.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1711100259888.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723705749633.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723705749633.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723705749633.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723705749633.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1720581647900.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1720581647900.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1720581647900.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1720581647900.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1600296605174.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1600296605174.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1600296605174.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1600296605174.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1673795939841.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1673795939841.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1673795939841.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1673795939841.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1694834564407.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1694834564407.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1694834564407.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1694834564407.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1724913372039.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1724913372039.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1724913372039.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1724913372039.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1669036134493.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1669036134493.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1669036134493.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1669036134493.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1712028881306.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1712028881306.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1712028881306.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1712028881306.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1646388790529.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1646388790529.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1646388790529.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1646388790529.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1712510849152.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1712510849152.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1712510849152.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1712510849152.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723541814324.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723541814324.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723541814324.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723541814324.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723565088894.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723565088894.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723565088894.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1723565088894.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1677613938210.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1677613938210.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1677613938210.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1677613938210.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1743944668745.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1743944668745.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1743944668745.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1743944668745.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1690320010134.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1690320010134.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1690320010134.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1690320010134.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1632778083166.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1632778083166.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1632778083166.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1632778083166.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1654533903789.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1654533903789.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1654533903789.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1654533903789.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749499511888.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749499511888.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749499511888.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749499511888.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1604090786686.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1604090786686.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1604090786686.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1604090786686.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1734030100860.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1734030100860.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1734030100860.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1734030100860.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1637507181501.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1637507181501.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1637507181501.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1637507181501.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1666041333007.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1666041333007.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1666041333007.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1666041333007.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1635216785380.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1635216785380.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1635216785380.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1635216785380.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1707844683951.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1707844683951.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1707844683951.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1707844683951.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1686386688070.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1686386688070.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1686386688070.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1686386688070.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1654401715051.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1654401715051.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1654401715051.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1654401715051.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1693791352294.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1693791352294.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1693791352294.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1693791352294.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1624767750390.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1624767750390.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1624767750390.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1624767750390.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1622681318283.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1622681318283.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1622681318283.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1622681318283.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1681458466956.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1681458466956.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1681458466956.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1681458466956.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1713208863380.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1713208863380.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1713208863380.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1713208863380.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1689312227654.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1689312227654.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1689312227654.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1689312227654.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1731753479302.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1731753479302.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1731753479302.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1731753479302.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1663130304015.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1663130304015.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1663130304015.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1663130304015.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1671430868904.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1671430868904.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1671430868904.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1671430868904.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1736771672942.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1736771672942.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1736771672942.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1736771672942.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726862495104.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726862495104.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726862495104.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726862495104.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1689527533203.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1689527533203.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1689527533203.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1689527533203.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1745906283833.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1745906283833.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1745906283833.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1745906283833.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1746021101965.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1746021101965.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1746021101965.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1746021101965.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1618908130098.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1618908130098.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1618908130098.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1618908130098.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1741973692362.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1741973692362.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1741973692362.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1741973692362.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1667475803633.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1667475803633.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1667475803633.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1667475803633.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1640107452588.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1640107452588.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1640107452588.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1640107452588.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1602173811696.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1602173811696.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1602173811696.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1602173811696.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1636612455964.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1636612455964.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1636612455964.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1636612455964.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1692756113589.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1692756113589.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1692756113589.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1692756113589.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1639313207671.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1639313207671.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1639313207671.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1639313207671.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726456454046.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726456454046.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726456454046.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726456454046.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1605119211699.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1605119211699.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1605119211699.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1605119211699.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749208796149.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749208796149.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749208796149.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749208796149.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1735934864890.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1735934864890.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1735934864890.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1735934864890.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1712237687466.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1712237687466.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1712237687466.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1712237687466.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726522322267.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726522322267.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726522322267.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1726522322267.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1613878279729.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1613878279729.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1613878279729.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1613878279729.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1723866423360.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1723866423360.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1723866423360.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1723866423360.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1636718956670.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1636718956670.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1636718956670.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1636718956670.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1626772338534.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1626772338534.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1626772338534.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1626772338534.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1706366046702.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1706366046702.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1706366046702.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1706366046702.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1741129924149.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1741129924149.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1741129924149.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1741129924149.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1611573870668.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1611573870668.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1611573870668.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1611573870668.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1650293609107.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1650293609107.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1650293609107.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1650293609107.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1728317741255.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1728317741255.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1728317741255.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1728317741255.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1686581271633.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1686581271633.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1686581271633.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1686581271633.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1689193480390.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1689193480390.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1689193480390.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1689193480390.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1715003073207.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1715003073207.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1715003073207.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1715003073207.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1662735320636.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1662735320636.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1662735320636.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1662735320636.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1734532534597.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1734532534597.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1734532534597.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1734532534597.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1647794193883.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1647794193883.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1647794193883.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1647794193883.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1668352553427.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1668352553427.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1668352553427.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1668352553427.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1686578033343.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1686578033343.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1686578033343.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1686578033343.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1706882306057.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1706882306057.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1706882306057.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1706882306057.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1650364279001.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1650364279001.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1650364279001.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1650364279001.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1721310549495.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1721310549495.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1721310549495.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1721310549495.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1678239923284.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1678239923284.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1678239923284.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1678239923284.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1622503254350.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1622503254350.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1622503254350.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1622503254350.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1734238831049.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1734238831049.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1734238831049.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1734238831049.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1675333642379.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1675333642379.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1675333642379.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1675333642379.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1635889676505.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1635889676505.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1635889676505.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1635889676505.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1647385855972.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1647385855972.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1647385855972.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1647385855972.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1631973329365.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1631973329365.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1631973329365.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1631973329365.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1612855748060.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1612855748060.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1612855748060.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1612855748060.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1620819212815.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1620819212815.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1620819212815.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1620819212815.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1700932638856.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1700932638856.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1700932638856.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1700932638856.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1688530476184.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1688530476184.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1688530476184.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1688530476184.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1610049580665.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1610049580665.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1610049580665.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1610049580665.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1681704399615.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1681704399615.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1681704399615.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1681704399615.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1642252481258.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1642252481258.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1642252481258.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1642252481258.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1739407814406.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1739407814406.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1739407814406.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1739407814406.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1735113975075.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1735113975075.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1735113975075.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1735113975075.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1657459299077.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1657459299077.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1657459299077.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1657459299077.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1678624439417.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1678624439417.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1678624439417.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1678624439417.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1667969410247.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1667969410247.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1667969410247.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1667969410247.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1661228878844.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1661228878844.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1661228878844.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1661228878844.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1604516051196.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1604516051196.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1604516051196.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1604516051196.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1726165368708.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1726165368708.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1726165368708.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1726165368708.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1699643115101.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1699643115101.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1699643115101.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1699643115101.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1709303348538.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1709303348538.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1709303348538.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1709303348538.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1635272011131.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1635272011131.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1635272011131.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1635272011131.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1738157322835.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1738157322835.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1738157322835.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1738157322835.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1628697097079.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1628697097079.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1628697097079.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1628697097079.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1606665181387.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1606665181387.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1606665181387.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1606665181387.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1716382234365.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1716382234365.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1716382234365.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1716382234365.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1607202021804.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1607202021804.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1607202021804.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1607202021804.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1618758749530.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1618758749530.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1618758749530.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1618758749530.webp'),
    },
  },
  'downloaded_assets/photogallery_1643684307_797aeb4af2/file_1683709748622.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1683709748622.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1683709748622.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1643684307_797aeb4af2/file_1683709748622.webp'),
    },
  },
  'downloaded_assets/splash_1636887929824.png': {
    full: require('../../public/downloaded_assets/splash_1636887929824.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/splash_1636887929824.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/splash_1636887929824.webp'),
    },
  },
  'downloaded_assets/file_1671429471115.png': {
    full: require('../../public/downloaded_assets/file_1671429471115.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/file_1671429471115.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/file_1671429471115.webp'),
    },
  },
  'downloaded_assets/linkcard_1722030252_395f2158ac/file_1712733944511.png': {
    full: require('../../public/downloaded_assets/linkcard_1722030252_395f2158ac/file_1712733944511.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/linkcard_1722030252_395f2158ac/file_1712733944511.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/linkcard_1722030252_395f2158ac/file_1712733944511.webp'),
    },
  },
  'downloaded_assets/favouritescard_1741521971_569262f7e5/file_1628515930092.png': {
    full: require('../../public/downloaded_assets/favouritescard_1741521971_569262f7e5/file_1628515930092.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/favouritescard_1741521971_569262f7e5/file_1628515930092.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/favouritescard_1741521971_569262f7e5/file_1628515930092.webp'),
    },
  },
};
