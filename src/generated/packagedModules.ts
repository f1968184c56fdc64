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
  'downloaded_assets/photogallery_1658139988_7ceb590f37/file_1735958908513.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1735958908513.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1735958908513.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1658139988_7ceb590f37/file_1735958908513.webp'),
    },
  },
  'downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563258564.png': {
    full: require('../../public/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563258564.png'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563258564.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1738754004_9b0f85cded/file_1727563258564.webp'),
    },
  },
  'downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749499511888.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749499511888.jpg'),
    thumbnails: {
      432: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749499511888.432.webp'),
      864: require('../../public/thumbnails/downloaded_assets/photogallery_1679388717_a91d46cf46/file_1749499511888.webp'),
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
