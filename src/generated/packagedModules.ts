// Bundled picture modules by packaged path, for the native build. Written by
// scripts/generate-pictures.mjs; the web build serves the files instead.
export const packagedModules: Record<string, { full: number; thumbnail: number }> = {
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000002875.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000002875.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000002875.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000053548.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000053548.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000053548.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000076130.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000076130.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000076130.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000079377.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000079377.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000079377.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000084128.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000084128.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000084128.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000127377.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000127377.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000127377.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000165486.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000165486.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000165486.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000192432.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000192432.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000192432.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000229688.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000229688.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000229688.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000239288.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000239288.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000239288.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000274718.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000274718.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000274718.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000316163.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000316163.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000316163.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000339374.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000339374.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000339374.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000341002.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000341002.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000341002.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000379992.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000379992.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000379992.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000419170.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000419170.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000419170.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000435447.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000435447.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000435447.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000446288.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000446288.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000446288.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000468958.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000468958.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000468958.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000478916.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000478916.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000478916.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000493343.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000493343.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000493343.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000501966.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000501966.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000501966.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000512804.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000512804.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000512804.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000543203.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000543203.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000543203.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000583576.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000583576.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000583576.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000609650.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000609650.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000609650.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000634768.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000634768.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000634768.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000676136.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000676136.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000676136.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000703642.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000703642.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000703642.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000728311.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000728311.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000728311.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000767358.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000767358.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000767358.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000789799.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000789799.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000789799.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000798716.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000798716.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000798716.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000840464.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000840464.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000840464.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000851054.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000851054.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000851054.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000899767.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000899767.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000899767.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000948430.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000948430.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000948430.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000999331.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000999331.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764000999331.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001013052.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001013052.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001013052.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001028491.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001028491.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001028491.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001060190.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001060190.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001060190.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001075692.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001075692.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001075692.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001121088.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001121088.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001121088.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001124644.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001124644.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001124644.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001135729.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001135729.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001135729.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001181108.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001181108.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001181108.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001191434.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001191434.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001191434.webp'),
  },
  'downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001226865.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001226865.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764000952_4d855a4689/file_1764001226865.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001243584.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001243584.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001243584.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001256205.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001256205.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001256205.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001280100.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001280100.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001280100.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001319678.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001319678.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001319678.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001320734.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001320734.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001320734.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001329231.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001329231.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001329231.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001340506.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001340506.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001340506.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001371780.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001371780.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001371780.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001420902.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001420902.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001420902.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001450716.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001450716.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001450716.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001475075.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001475075.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001475075.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001484520.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001484520.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001484520.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001488685.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001488685.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001488685.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001501188.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001501188.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001501188.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001547987.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001547987.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001547987.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001589539.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001589539.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001589539.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001602181.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001602181.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001602181.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001608625.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001608625.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001608625.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001640948.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001640948.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001640948.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001651120.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001651120.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001651120.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001671238.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001671238.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001671238.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001713650.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001713650.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001713650.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001716618.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001716618.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001716618.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001724908.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001724908.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001724908.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001744008.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001744008.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001744008.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001776218.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001776218.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001776218.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001821492.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001821492.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001821492.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001849413.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001849413.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001849413.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001869406.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001869406.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001869406.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001906645.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001906645.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001906645.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001920869.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001920869.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001920869.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001948076.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001948076.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001948076.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001973198.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001973198.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764001973198.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002017251.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002017251.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002017251.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002040042.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002040042.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002040042.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002075513.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002075513.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002075513.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002112519.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002112519.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002112519.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002115480.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002115480.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002115480.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002128156.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002128156.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002128156.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002170450.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002170450.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002170450.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002214761.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002214761.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002214761.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002243172.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002243172.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002243172.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002255608.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002255608.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002255608.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002279781.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002279781.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002279781.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002287089.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002287089.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002287089.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002320057.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002320057.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002320057.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002369864.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002369864.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002369864.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002419702.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002419702.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002419702.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002447559.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002447559.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002447559.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002461904.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002461904.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002461904.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002487379.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002487379.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002487379.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002530378.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002530378.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002530378.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002551848.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002551848.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002551848.webp'),
  },
  'downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002577786.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002577786.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001004_88dcc1df5b/file_1764002577786.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002600262.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002600262.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002600262.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002638420.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002638420.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002638420.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002652615.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002652615.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002652615.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002655414.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002655414.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002655414.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002699602.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002699602.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002699602.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002730890.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002730890.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002730890.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002744533.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002744533.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002744533.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002772315.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002772315.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002772315.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002803346.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002803346.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002803346.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002813370.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002813370.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002813370.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002822569.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002822569.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002822569.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002838317.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002838317.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002838317.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002856691.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002856691.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002856691.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002861339.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002861339.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002861339.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002892403.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002892403.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002892403.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002938422.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002938422.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002938422.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002939429.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002939429.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002939429.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002969702.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002969702.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002969702.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002999536.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002999536.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764002999536.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003023517.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003023517.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003023517.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003036099.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003036099.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003036099.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003071140.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003071140.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003071140.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003107569.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003107569.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003107569.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003135497.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003135497.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003135497.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003165885.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003165885.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003165885.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003211031.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003211031.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003211031.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003257850.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003257850.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003257850.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003305878.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003305878.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003305878.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003344980.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003344980.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003344980.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003357601.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003357601.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003357601.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003405495.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003405495.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003405495.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003440882.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003440882.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003440882.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003478179.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003478179.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003478179.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003482633.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003482633.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003482633.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003496360.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003496360.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003496360.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003543485.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003543485.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003543485.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003569064.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003569064.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003569064.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003570517.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003570517.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003570517.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003618035.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003618035.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003618035.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003641404.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003641404.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003641404.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003647518.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003647518.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003647518.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003688836.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003688836.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003688836.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003732872.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003732872.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003732872.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003758824.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003758824.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003758824.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003776746.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003776746.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003776746.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003806437.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003806437.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003806437.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003853259.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003853259.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003853259.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003903533.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003903533.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003903533.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003929166.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003929166.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003929166.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003973188.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003973188.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003973188.webp'),
  },
  'downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003979277.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003979277.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001756_8f1d65cfe9/file_1764003979277.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764003995913.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764003995913.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764003995913.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004005841.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004005841.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004005841.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004030738.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004030738.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004030738.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004058875.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004058875.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004058875.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004101243.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004101243.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004101243.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004121452.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004121452.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004121452.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004137261.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004137261.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004137261.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004140209.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004140209.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004140209.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004177072.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004177072.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004177072.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004186214.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004186214.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004186214.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004215611.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004215611.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004215611.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004251352.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004251352.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004251352.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004298083.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004298083.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004298083.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004344643.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004344643.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004344643.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004350221.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004350221.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004350221.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004396288.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004396288.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004396288.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004434324.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004434324.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004434324.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004480201.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004480201.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004480201.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004488536.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004488536.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004488536.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004495736.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004495736.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004495736.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004533639.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004533639.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004533639.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004544509.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004544509.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004544509.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004590757.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004590757.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004590757.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004611683.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004611683.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004611683.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004652804.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004652804.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004652804.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004678648.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004678648.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004678648.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004705139.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004705139.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004705139.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004721632.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004721632.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004721632.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004741970.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004741970.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004741970.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004784588.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004784588.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004784588.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004821827.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004821827.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004821827.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004863514.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004863514.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004863514.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004904238.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004904238.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004904238.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004928476.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004928476.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004928476.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004975067.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004975067.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764004975067.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005010859.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005010859.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005010859.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005032402.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005032402.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005032402.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005040238.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005040238.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005040238.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005079868.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005079868.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005079868.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005084589.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005084589.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005084589.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005115112.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005115112.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005115112.webp'),
  },
  'downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005124316.png': {
    full: require('../../public/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005124316.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764001997_01a479f4a0/file_1764005124316.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005166172.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005166172.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005166172.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005172267.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005172267.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005172267.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005213037.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005213037.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005213037.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005243668.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005243668.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005243668.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005245547.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005245547.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005245547.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005250641.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005250641.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005250641.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005255429.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005255429.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005255429.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005288468.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005288468.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005288468.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005325086.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005325086.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005325086.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005341178.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005341178.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005341178.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005367078.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005367078.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005367078.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005388578.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005388578.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005388578.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005430779.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005430779.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005430779.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005435863.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005435863.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005435863.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005463288.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005463288.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005463288.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005474810.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005474810.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005474810.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005488722.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005488722.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005488722.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005512398.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005512398.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005512398.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005544405.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005544405.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005544405.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005558142.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005558142.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005558142.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005581834.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005581834.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005581834.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005584777.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005584777.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005584777.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005602174.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005602174.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005602174.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005626547.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005626547.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005626547.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005672927.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005672927.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005672927.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005693031.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005693031.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005693031.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005743654.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005743654.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005743654.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005765743.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005765743.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005765743.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005793764.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005793764.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005793764.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005805037.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005805037.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005805037.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005812846.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005812846.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005812846.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005862825.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005862825.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005862825.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005876573.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005876573.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005876573.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005902760.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005902760.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005902760.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005925166.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005925166.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005925166.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005971818.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005971818.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764005971818.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006011208.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006011208.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006011208.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006038589.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006038589.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006038589.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006061767.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006061767.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006061767.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006088594.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006088594.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006088594.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006130656.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006130656.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006130656.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006178875.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006178875.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006178875.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006198727.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006198727.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006198727.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006219929.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006219929.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006219929.webp'),
  },
  'downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006254632.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006254632.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764002760_b7e261f9a7/file_1764006254632.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006263916.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006263916.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006263916.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006299545.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006299545.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006299545.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006305891.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006305891.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006305891.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006354374.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006354374.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006354374.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006355873.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006355873.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006355873.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006391224.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006391224.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006391224.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006421954.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006421954.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006421954.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006439210.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006439210.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006439210.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006450986.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006450986.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006450986.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006457344.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006457344.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006457344.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006469273.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006469273.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006469273.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006514992.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006514992.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006514992.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006527305.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006527305.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006527305.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006539013.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006539013.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006539013.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006589159.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006589159.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006589159.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006615300.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006615300.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006615300.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006641825.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006641825.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006641825.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006654826.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006654826.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006654826.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006688609.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006688609.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006688609.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006698178.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006698178.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006698178.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006746370.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006746370.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006746370.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006786620.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006786620.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006786620.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006807156.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006807156.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006807156.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006810529.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006810529.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006810529.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006832088.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006832088.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006832088.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006867715.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006867715.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006867715.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006884328.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006884328.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006884328.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006926300.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006926300.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006926300.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006943245.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006943245.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006943245.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006989222.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006989222.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764006989222.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007000594.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007000594.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007000594.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007050512.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007050512.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007050512.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007091027.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007091027.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007091027.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007137870.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007137870.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007137870.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007138937.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007138937.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007138937.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007156124.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007156124.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007156124.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007192615.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007192615.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007192615.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007211215.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007211215.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007211215.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007250537.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007250537.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007250537.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007292950.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007292950.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007292950.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007315528.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007315528.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007315528.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007341650.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007341650.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007341650.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007346553.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007346553.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007346553.webp'),
  },
  'downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007368991.jpg': {
    full: require('../../public/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007368991.jpg'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/photogallery_1764003212_e67d396b23/file_1764007368991.webp'),
  },
  'downloaded_assets/linkcard_1764007554_d4ec731b50/file_1764007380804.png': {
    full: require('../../public/downloaded_assets/linkcard_1764007554_d4ec731b50/file_1764007380804.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/linkcard_1764007554_d4ec731b50/file_1764007380804.webp'),
  },
  'downloaded_assets/favouritescard_1764007733_469c27269e/file_1764007440396.png': {
    full: require('../../public/downloaded_assets/favouritescard_1764007733_469c27269e/file_1764007440396.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/favouritescard_1764007733_469c27269e/file_1764007440396.webp'),
  },
  'downloaded_assets/splash_1764007397614.png': {
    full: require('../../public/downloaded_assets/splash_1764007397614.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/splash_1764007397614.webp'),
  },
  'downloaded_assets/file_1764007405461.png': {
    full: require('../../public/downloaded_assets/file_1764007405461.png'),
    thumbnail: require('../../public/thumbnails/downloaded_assets/file_1764007405461.webp'),
  },
};
