// Written by `npm run pictures` (scripts/pictures/tiles.mjs): edit that, not this file.
// The bundler packages only what is `require`d by a literal path, hence one line a tile.
// The lesson pictures as tiles, for the web: each at 720 px and at 1440 px for wide or dense screens.
import type { LessonTileSet } from './tile_types';

export const LESSON_TILES: LessonTileSet = {
  en: {
    1: {
      width: 720,
      height: 12309,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-00-1440.webp');
          },
          placeholder: 'blgKFgrXyKg3Rwh4iIGIi5aHuXqPx/c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-01-1440.webp');
          },
          placeholder: 'OQgGDgL0yulWeEiZh3qGh2m293eHCMY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-02-1440.webp');
          },
          placeholder: 'NxgGDgD1urdpdmiGipdoZphZ+nT0y7s=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-03-1440.webp');
          },
          placeholder: 'MTgKFgT02tllachnd4OJipa56GCuBic=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-04-1440.webp');
          },
          placeholder: 'MxgKFgLgvthXeFialnuGg7pot3mPB/Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-05-1440.webp');
          },
          placeholder: 'NBgKDgbHuAenmEeImIaId4iX2I921fc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-06-1440.webp');
          },
          placeholder: 'NQgKFgKgvXmHiIh5hneHl3do+VT9OjI=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-07-1440.webp');
          },
          placeholder: '9QcKDgKwrpl5hoeJd4d4h4iY+WO/CKQ=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-08-1440.webp');
          },
          placeholder: 'MCgKDgTl2Xh2ifhWWXmHdHho7u+ohwk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-09-1440.webp');
          },
          placeholder: 'tigGHgTA3HuHiGeFiYmIl5hYj4j7hYg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-10-1440.webp');
          },
          placeholder: 'qwgOFgjmyHiHiLh3aH+FdXhneZ+GZ/g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-11-1440.webp');
          },
          placeholder: 'MhgKDgTx7QmrpQeol3SIeLeX+Yua5/c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-12-1440.webp');
          },
          placeholder: 'txgKHgSQzWqHeHeHeIZ4eJdor2X3WHc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-13-1440.webp');
          },
          placeholder: 'NygGDgLx3HqEiTqViFaYdEh3z//rgL4=',
        },
        {
          height: 213,
          get source() {
            return require('../../assets/tiles/en/lesson01-14.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-14-1440.webp');
          },
          placeholder: 'bogOEpCXiIh/iFd3l3B3B5c=',
        },
      ],
    },
    2: {
      width: 720,
      height: 13400,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-00-1440.webp');
          },
          placeholder: 'c9cJJgbHdwhIiBdoiIJ4eoW4mICCCSg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-01-1440.webp');
          },
          placeholder: 'OggGDgDyy6t4d2h3iIqHhnhZ94kHfXU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-02-1440.webp');
          },
          placeholder: 'NQgGDgDyy5l7dIdleYd3iJhYtZBTDVg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-03-1440.webp');
          },
          placeholder: '9AcGFgTzq3iFeWhmqXV5hrmY2cifjfs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-04-1440.webp');
          },
          placeholder: '9SgGHgTyuVx2qJiZZ2iXhplXWo+z9ig=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-05-1440.webp');
          },
          placeholder: 'NAgGDgL0uXqZd3aYZ3V5d3iolpCQByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-06-1440.webp');
          },
          placeholder: 'NggKFgT4d3h4h3iId3eIeYWXqICZP1g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-07-1440.webp');
          },
          placeholder: 'NggGDgL4toh3eXd3h3d4a1WI+Iuq/HY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-08-1440.webp');
          },
          placeholder: 'dRgGDgD1qIp5h5Z4eGR4inZ3qZrQRwU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-09-1440.webp');
          },
          placeholder: 'NPgJDgL1qJqJaHWXeHeIinanyICCC3Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-10-1440.webp');
          },
          placeholder: 'NQgGHgT1p1yXeFl2qId4hpm4qImPmfg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-11-1440.webp');
          },
          placeholder: '9QcKFgT2l1qXd2hmmHaHdFmIp3WfOvc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-12-1440.webp');
          },
          placeholder: 'NQgKDgLzmYuIeGZ1iWqFhUmIipavnfk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-13-1440.webp');
          },
          placeholder: 'dAgKBgDgya93eHeHh4qGduio/M6cv5o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-14.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-14-1440.webp');
          },
          placeholder: '9/cFFgLg3KxliXqGiIqHmae4mI96+cg=',
        },
        {
          height: 440,
          get source() {
            return require('../../assets/tiles/en/lesson02-15.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-15-1440.webp');
          },
          placeholder: 'MtcJJIa3qJh/eIiBd32of4H5Jw==',
        },
      ],
    },
    3: {
      width: 720,
      height: 6778,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-00-1440.webp');
          },
          placeholder: 'tDgKJgaXeAhohxh4eIV2d4a3iI+O9vc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-01-1440.webp');
          },
          placeholder: 'OBgGDgL22OhmWZl4h4R6h1fY/iDrB0E=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-02-1440.webp');
          },
          placeholder: 'OBgGDgL3t2iXZ2iHiHqGiUi4+Y2ac/g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-03-1440.webp');
          },
          placeholder: 'dSgGDgLQvXp6lnaJdod4eFeGyq/zE3Q=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-04-1440.webp');
          },
          placeholder: 'NwgGDgL0u7dpd4d3iIVoWHen/G629Ig=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-05-1440.webp');
          },
          placeholder: 'NxgGDgLgrTmWd0mUiXSKh2dptwHu8rs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-06-1440.webp');
          },
          placeholder: 'NxgKDgSwrXqHiId4iHeIiUd24//2dXc=',
        },
        {
          height: 730,
          get source() {
            return require('../../assets/tiles/en/lesson03-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-07-1440.webp');
          },
          placeholder: '9DgKFwS2qJh/iIeBd9eHJ3d8dQj4Z3AO',
        },
      ],
    },
    4: {
      width: 720,
      height: 10751,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-00-1440.webp');
          },
          placeholder: '9NcNDgiHiAh4dyd4eIWGh5en+INyByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-01-1440.webp');
          },
          placeholder: '+PcFDgD16Lh2ecp5iHmIh5dY93vK/CM=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-02-1440.webp');
          },
          placeholder: 'dAgGHgLy24mId6d7dWeXeoZIe2fQaAU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-03-1440.webp');
          },
          placeholder: 'NCkKHgLxq6tpeIZ4iId4iHd3DWDjEEc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-04-1440.webp');
          },
          placeholder: 'thgGJgLzuiqViEqWh5hnm6aYap/b9fg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-05-1440.webp');
          },
          placeholder: 'dwgGBgT3aHd3h4iIaIiIeHa32oCJjzg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-06-1440.webp');
          },
          placeholder: 'dggGDgL4tnh3eHd3h3Z4alaI+J2Y/Gc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-07-1440.webp');
          },
          placeholder: 'NQgGHgT0uWqHiKh5h4d3dYmXeYuQhgg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-08-1440.webp');
          },
          placeholder: 'tRgGJgTzuSuViKpoh5t2d1eHSp+18yc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-09-1440.webp');
          },
          placeholder: 'dBgKJgT0uJt5h6Z5d2SIiHdnaXWQVQc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-10-1440.webp');
          },
          placeholder: 'tggGJgTymqyKZ1WoZ4Z4c6p4amCXCUc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-11-1440.webp');
          },
          placeholder: 'tAgGHgTxul2WiJloh4h4YzpmS5+S9kk=',
        },
        {
          height: 383,
          get source() {
            return require('../../assets/tiles/en/lesson04-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-12-1440.webp');
          },
          placeholder: '78cNDIinl5h/eIiCh3z3eIT5Jw==',
        },
      ],
    },
    5: {
      width: 720,
      height: 6622,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-00-1440.webp');
          },
          placeholder: 'dicGLgS3lwhXZzhXeIJ4eZaHh4CC+Nc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-01-1440.webp');
          },
          placeholder: 'NxgGDgL1qshYdpd2eZd4d2eX+WOdB0c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-02-1440.webp');
          },
          placeholder: 'NxgGDgLxjEqDi0iFmYaJhpl426rPMAo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-03-1440.webp');
          },
          placeholder: 'tSgGFgLwrWqGiGiXeahoeWdXjIb/wok=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-04-1440.webp');
          },
          placeholder: 'dhgGFgTyy2mDfEiDfHaIl4i4hGWQ9Vs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-05-1440.webp');
          },
          placeholder: 'NwgGDgDwvZqMc3aIiFaYi5aX+BXF+nY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-06-1440.webp');
          },
          placeholder: 'NhgKFgKwrWqHiIh4dneYiZd4rM/5lGk=',
        },
        {
          height: 574,
          get source() {
            return require('../../assets/tiles/en/lesson05-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-07-1440.webp');
          },
          placeholder: 'NRcGHoTWqJh/iIiDhteHKHiKp3+BB+g=',
        },
      ],
    },
    6: {
      width: 720,
      height: 8102,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-00-1440.webp');
          },
          placeholder: 'cMgJDganmDhYZwh4eIKHe2XHuIl/Wwg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-01-1440.webp');
          },
          placeholder: 'NxgGDgLxzfhrZJh0apd4hIlo/EKpCBU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-02-1440.webp');
          },
          placeholder: 'dfgFFgbk6ploh/dGWHt2dFm3qFCES/c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-03-1440.webp');
          },
          placeholder: 'tPgFDgj02op2eMlVWnR5YXqITu+Pmvk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-04-1440.webp');
          },
          placeholder: 'tRgKFgTAvYqGaXmKhop3dZmIja/Y+Bk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-05-1440.webp');
          },
          placeholder: '8ggKFgjyqmqahkaYh3SKhliIXzOZCHY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-06-1440.webp');
          },
          placeholder: 'dPgFDgTx/MpDa1mWeJN5j1W4jOiv+5o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-07-1440.webp');
          },
          placeholder: 'thgKHgKgrZt4eIZ3h3aJioZ4b1P3FpU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-08-1440.webp');
          },
          placeholder: 'dvgFDgTAzYpze0mWiXWJh5iYvt+5+qo=',
        },
        {
          height: 326,
          get source() {
            return require('../../assets/tiles/en/lesson06-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-09-1440.webp');
          },
          placeholder: '7dgNE4qnmIh/iDhnWHtw+Sc=',
        },
      ],
    },
    7: {
      width: 720,
      height: 4986,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson07-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-00-1440.webp');
          },
          placeholder: 'NjgKDgqGiAh4dydod3WHh5en+YFz+Nc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson07-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-01-1440.webp');
          },
          placeholder: 'digGDgLyynuJd2aIh6pnaVdnenD4lDc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson07-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-02-1440.webp');
          },
          placeholder: 'NigGDgLyrJl1eldzm3SKdrhoplDFkDs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson07-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-03-1440.webp');
          },
          placeholder: 'tygGFgTwnVliq1mXeLlYrEaYbs/qkKw=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson07-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-04-1440.webp');
          },
          placeholder: 'tygKFgSgvmqId4iIdnh3mmeGfyH8ZXY=',
        },
        {
          height: 666,
          get source() {
            return require('../../assets/tiles/en/lesson07-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-05-1440.webp');
          },
          placeholder: '9DcGD4jGuKh/iIdxd8eIN3h8dY+IZ3AO',
        },
      ],
    },
    8: {
      width: 720,
      height: 6311,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-00-1440.webp');
          },
          placeholder: 'ddcJJgiHiAh4dyd4eIWGd5eniICCByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-01-1440.webp');
          },
          placeholder: 'dxgGDgLAzYmJhrd7ZFeniqd372fwm2Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-02-1440.webp');
          },
          placeholder: 'dggGDgLQzWqYh6h8ZHiHZIiY/Ieszvg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-03-1440.webp');
          },
          placeholder: 'dhgGDgLyyryKNraJR2WJd0jIBaaYAFg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-04-1440.webp');
          },
          placeholder: 'sucFFgb12dlmaHh5lpV3jVanuo+L+Xg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-05-1440.webp');
          },
          placeholder: 'NwgKDgKgzXqHeJd5dplniWeH+7eJf7o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-06-1440.webp');
          },
          placeholder: 'NvgFFgLwzIt0mVl3p5dnl1gnmI+J92g=',
        },
        {
          height: 263,
          get source() {
            return require('../../assets/tiles/en/lesson08-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-07-1440.webp');
          },
          placeholder: '77YNM4yXmIh/iCh4mH+D+Uc=',
        },
      ],
    },
    9: {
      width: 720,
      height: 7635,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-00-1440.webp');
          },
          placeholder: '9NcNFgiHiAh3eCh4eIWGd5eXqXCACAc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-01-1440.webp');
          },
          placeholder: 'OQgGDgLkuvlId1iHiJdnaWdo93iFCJc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-02-1440.webp');
          },
          placeholder: 'NggGFgCwzXp2eWiHmahZiWhoqmVvCoE=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-03-1440.webp');
          },
          placeholder: 'uOcJFgSQrSqDqploh5lniXeHwEAbCWM=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-04-1440.webp');
          },
          placeholder: 'NvgJFgSg3ZqLZIaId2mHeXaI158m+Ys=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-05-1440.webp');
          },
          placeholder: '+PcFFgLBvEqTfAm0eniHhoiI9mFyj2g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-06-1440.webp');
          },
          placeholder: '9ecJFgKgvZp4h3eYZ4eIdnmI+HwIj/Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-07-1440.webp');
          },
          placeholder: 'N/gFDgLxmzyDqgqUunaJhJqZ/JpjTgU=',
        },
        {
          height: 723,
          get source() {
            return require('../../assets/tiles/en/lesson09-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-08-1440.webp');
          },
          placeholder: 's9cJDwS2qJh/iIhyh+eHKHiNdN8np38A',
        },
      ],
    },
    10: {
      width: 720,
      height: 11686,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-00-1440.webp');
          },
          placeholder: 'MSkOJgSIhwdneChod3eHeqeYlp9v+Ok=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-01-1440.webp');
          },
          placeholder: 'OggCDgLyyttXiBiZpnmYdahZ92mKGfY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-02-1440.webp');
          },
          placeholder: 'dhgGDgD2qWqHeJmJd5pmi3Y3+Xh1T8Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-03-1440.webp');
          },
          placeholder: 'thgGDgLy3GeLpXWId2aoiYfWWT+K9cU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-04-1440.webp');
          },
          placeholder: 'NwgGFgTY99dlaiibhVWZmFiok6ArCNw=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-05-1440.webp');
          },
          placeholder: 'NggGFgLyq2l1enmJl6lmiUZXi5/U+Ak=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-06-1440.webp');
          },
          placeholder: 'tQgGHgbyiupqZ3Z4hmuVhodXXEC7C7U=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-07-1440.webp');
          },
          placeholder: 'NwgGFgLzzHh5hWiFiHV4dUhneYmf+eo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-08-1440.webp');
          },
          placeholder: 'cikKLgTzuVqWeOhWeoh3g5l4XJrgaAk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-09-1440.webp');
          },
          placeholder: 'cTkKHgTyqbtnebdneZRpeXeHP3LwJmY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-10-1440.webp');
          },
          placeholder: 'dxgGDgD26Khpdpd2enl4aUZ5qAkBSTU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-11-1440.webp');
          },
          placeholder: 'MDkKLgTzqHuHeMdneXeIlmiHbJvwJUg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-12-1440.webp');
          },
          placeholder: 'twgGBgD1ypeJZ1aIh4doeJdY4lATDLY=',
        },
        {
          height: 454,
          get source() {
            return require('../../assets/tiles/en/lesson10-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-13-1440.webp');
          },
          placeholder: 'MSkKJIS3p5iPiIhwd354cI0H1w==',
        },
      ],
    },
  },
  es: {
    1: {
      width: 720,
      height: 12309,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-00-1440.webp');
          },
          placeholder: 'blgKFgrXyKg3Rwh4iIGIi5aHuXqPx/c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-01-1440.webp');
          },
          placeholder: 'OQgGDgL0yulWeEiZh3qGh2m293eHCMY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-02-1440.webp');
          },
          placeholder: 'NxgGDgD1urdpdmiGipdoZphZ+nT0y7s=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-03-1440.webp');
          },
          placeholder: 'MTgKFgT02tllachnd4OJipa56GCuBic=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-04-1440.webp');
          },
          placeholder: 'MxgKFgLgvthXeFialnuGg7pot3mPB/Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-05-1440.webp');
          },
          placeholder: 'NBgKDgbHuAenmEeImIaId4iX2I921fc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-06-1440.webp');
          },
          placeholder: 'NQgKFgKgvXmHiIh5hneHl3do+VT9OjI=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-07-1440.webp');
          },
          placeholder: '9QcKDgKwrpl5hoeJd4d4h4iY+WO/CKQ=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-08-1440.webp');
          },
          placeholder: 'MCgKDgTl2Xh2ifhWWXmHdHho7u+ohwk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-09-1440.webp');
          },
          placeholder: 'tigGHgTA3HuHiGeFiYmIl5hYj4j7hYg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-10-1440.webp');
          },
          placeholder: 'qwgOFgjmyHiHiLh3aH+FdXhneZ+GZ/g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-11-1440.webp');
          },
          placeholder: 'MhgKDgTx7QmrpQeol3SIeLeX+Yua5/c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-12-1440.webp');
          },
          placeholder: 'txgKHgSQzWqHeHeHeIZ4eJdor2X3WHc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-13-1440.webp');
          },
          placeholder: 'NygGDgLx3HqEiTqViFaYdEh3z//rgL4=',
        },
        {
          height: 213,
          get source() {
            return require('../../assets/tiles/es/lesson01-14.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-14-1440.webp');
          },
          placeholder: 'bogOEpCXiIh/iFd3l3B3B5c=',
        },
      ],
    },
    2: {
      width: 720,
      height: 13400,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-00-1440.webp');
          },
          placeholder: 'c9cJJgbHdwhIiBdoiIJ4eoW4mICCCSg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-01-1440.webp');
          },
          placeholder: 'OggGDgDyy6t4d2h3iIqHhnhZ94kHfXU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-02-1440.webp');
          },
          placeholder: 'NQgGDgDyy5l7dIdleYd3iJhYtZBTDVg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-03-1440.webp');
          },
          placeholder: '9AcGFgTzq3iFeWhmqXV5hrmY2cifjfs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-04-1440.webp');
          },
          placeholder: '9SgGHgTyuVx2qJiZZ2iXhplXWo+z9ig=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-05-1440.webp');
          },
          placeholder: 'NAgGDgL0uXqZd3aYZ3V5d3iolpCQByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-06-1440.webp');
          },
          placeholder: 'NggKFgT4d3h4h3iId3eIeYWXqICZP1g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-07-1440.webp');
          },
          placeholder: 'NggGDgL4toh3eXd3h3d4a1WI+Iuq/HY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-08-1440.webp');
          },
          placeholder: 'dRgGDgD1qIp5h5Z4eGR4inZ3qZrQRwU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-09-1440.webp');
          },
          placeholder: 'NPgJDgL1qJqJaHWXeHeIinanyICCC3Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-10-1440.webp');
          },
          placeholder: 'NQgGHgT1p1yXeFl2qId4hpm4qImPmfg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-11-1440.webp');
          },
          placeholder: '9QcKFgT2l1qXd2hmmHaHdFmIp3WfOvc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-12-1440.webp');
          },
          placeholder: 'NQgKDgLzmYuIeGZ1iWqFhUmIipavnfk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-13-1440.webp');
          },
          placeholder: 'dAgKBgDgya93eHeHh4qGduio/M6cv5o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-14.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-14-1440.webp');
          },
          placeholder: '9/cFFgLg3KxliXqGiIqHmae4mI96+cg=',
        },
        {
          height: 440,
          get source() {
            return require('../../assets/tiles/es/lesson02-15.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-15-1440.webp');
          },
          placeholder: 'MtcJJIa3qJh/eIiBd32of4H5Jw==',
        },
      ],
    },
    3: {
      width: 720,
      height: 6778,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-00-1440.webp');
          },
          placeholder: 'tDgKJgaXeAhohxh4eIV2d4a3iI+O9vc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-01-1440.webp');
          },
          placeholder: 'OBgGDgL22OhmWZl4h4R6h1fY/iDrB0E=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-02-1440.webp');
          },
          placeholder: 'OBgGDgL3t2iXZ2iHiHqGiUi4+Y2ac/g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-03-1440.webp');
          },
          placeholder: 'dSgGDgLQvXp6lnaJdod4eFeGyq/zE3Q=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-04-1440.webp');
          },
          placeholder: 'NwgGDgL0u7dpd4d3iIVoWHen/G629Ig=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-05-1440.webp');
          },
          placeholder: 'NxgGDgLgrTmWd0mUiXSKh2dptwHu8rs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-06-1440.webp');
          },
          placeholder: 'NxgKDgSwrXqHiId4iHeIiUd24//2dXc=',
        },
        {
          height: 730,
          get source() {
            return require('../../assets/tiles/es/lesson03-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-07-1440.webp');
          },
          placeholder: '9DgKFwS2qJh/iIeBd9eHJ3d8dQj4Z3AO',
        },
      ],
    },
    4: {
      width: 720,
      height: 10751,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-00-1440.webp');
          },
          placeholder: '9NcNDgiHiAh4dyd4eIWGh5en+INyByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-01-1440.webp');
          },
          placeholder: '+PcFDgD16Lh2ecp5iHmIh5dY93vK/CM=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-02-1440.webp');
          },
          placeholder: 'dAgGHgLy24mId6d7dWeXeoZIe2fQaAU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-03-1440.webp');
          },
          placeholder: 'NCkKHgLxq6tpeIZ4iId4iHd3DWDjEEc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-04-1440.webp');
          },
          placeholder: 'thgGJgLzuiqViEqWh5hnm6aYap/b9fg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-05-1440.webp');
          },
          placeholder: 'dwgGBgT3aHd3h4iIaIiIeHa32oCJjzg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-06-1440.webp');
          },
          placeholder: 'dggGDgL4tnh3eHd3h3Z4alaI+J2Y/Gc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-07-1440.webp');
          },
          placeholder: 'NQgGHgT0uWqHiKh5h4d3dYmXeYuQhgg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-08-1440.webp');
          },
          placeholder: 'tRgGJgTzuSuViKpoh5t2d1eHSp+18yc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-09-1440.webp');
          },
          placeholder: 'dBgKJgT0uJt5h6Z5d2SIiHdnaXWQVQc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-10-1440.webp');
          },
          placeholder: 'tggGJgTymqyKZ1WoZ4Z4c6p4amCXCUc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-11-1440.webp');
          },
          placeholder: 'tAgGHgTxul2WiJloh4h4YzpmS5+S9kk=',
        },
        {
          height: 383,
          get source() {
            return require('../../assets/tiles/es/lesson04-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-12-1440.webp');
          },
          placeholder: '78cNDIinl5h/eIiCh3z3eIT5Jw==',
        },
      ],
    },
    5: {
      width: 720,
      height: 6622,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-00-1440.webp');
          },
          placeholder: 'dicGLgS3lwhXZzhXeIJ4eZaHh4CC+Nc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-01-1440.webp');
          },
          placeholder: 'NxgGDgL1qshYdpd2eZd4d2eX+WOdB0c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-02-1440.webp');
          },
          placeholder: 'NxgGDgLxjEqDi0iFmYaJhpl426rPMAo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-03-1440.webp');
          },
          placeholder: 'tSgGFgLwrWqGiGiXeahoeWdXjIb/wok=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-04-1440.webp');
          },
          placeholder: 'dhgGFgTyy2mDfEiDfHaIl4i4hGWQ9Vs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-05-1440.webp');
          },
          placeholder: 'NwgGDgDwvZqMc3aIiFaYi5aX+BXF+nY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-06-1440.webp');
          },
          placeholder: 'NhgKFgKwrWqHiIh4dneYiZd4rM/5lGk=',
        },
        {
          height: 574,
          get source() {
            return require('../../assets/tiles/es/lesson05-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-07-1440.webp');
          },
          placeholder: 'NRcGHoTWqJh/iIiDhteHKHiKp3+BB+g=',
        },
      ],
    },
    6: {
      width: 720,
      height: 8102,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-00-1440.webp');
          },
          placeholder: 'cMgJDganmDhYZwh4eIKHe2XHuIl/Wwg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-01-1440.webp');
          },
          placeholder: 'NxgGDgLxzfhrZJh0apd4hIlo/EKpCBU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-02-1440.webp');
          },
          placeholder: 'dfgFFgbk6ploh/dGWHt2dFm3qFCES/c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-03-1440.webp');
          },
          placeholder: 'tPgFDgj02op2eMlVWnR5YXqITu+Pmvk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-04-1440.webp');
          },
          placeholder: 'tRgKFgTAvYqGaXmKhop3dZmIja/Y+Bk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-05-1440.webp');
          },
          placeholder: '8ggKFgjyqmqahkaYh3SKhliIXzOZCHY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-06-1440.webp');
          },
          placeholder: 'dPgFDgTx/MpDa1mWeJN5j1W4jOiv+5o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-07-1440.webp');
          },
          placeholder: 'thgKHgKgrZt4eIZ3h3aJioZ4b1P3FpU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-08-1440.webp');
          },
          placeholder: 'dvgFDgTAzYpze0mWiXWJh5iYvt+5+qo=',
        },
        {
          height: 326,
          get source() {
            return require('../../assets/tiles/es/lesson06-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-09-1440.webp');
          },
          placeholder: '7dgNE4qnmIh/iDhnWHtw+Sc=',
        },
      ],
    },
    7: {
      width: 720,
      height: 4986,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson07-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-00-1440.webp');
          },
          placeholder: 'NjgKDgqGiAh4dydod3WHh5en+YFz+Nc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson07-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-01-1440.webp');
          },
          placeholder: 'digGDgLyynuJd2aIh6pnaVdnenD4lDc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson07-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-02-1440.webp');
          },
          placeholder: 'NigGDgLyrJl1eldzm3SKdrhoplDFkDs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson07-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-03-1440.webp');
          },
          placeholder: 'tygGFgTwnVliq1mXeLlYrEaYbs/qkKw=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson07-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-04-1440.webp');
          },
          placeholder: 'tygKFgSgvmqId4iIdnh3mmeGfyH8ZXY=',
        },
        {
          height: 666,
          get source() {
            return require('../../assets/tiles/es/lesson07-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-05-1440.webp');
          },
          placeholder: '9DcGD4jGuKh/iIdxd8eIN3h8dY+IZ3AO',
        },
      ],
    },
    8: {
      width: 720,
      height: 6311,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-00-1440.webp');
          },
          placeholder: 'ddcJJgiHiAh4dyd4eIWGd5eniICCByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-01-1440.webp');
          },
          placeholder: 'dxgGDgLAzYmJhrd7ZFeniqd372fwm2Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-02-1440.webp');
          },
          placeholder: 'dggGDgLQzWqYh6h8ZHiHZIiY/Ieszvg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-03-1440.webp');
          },
          placeholder: 'dhgGDgLyyryKNraJR2WJd0jIBaaYAFg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-04-1440.webp');
          },
          placeholder: 'sucFFgb12dlmaHh5lpV3jVanuo+L+Xg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-05-1440.webp');
          },
          placeholder: 'NwgKDgKgzXqHeJd5dplniWeH+7eJf7o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-06-1440.webp');
          },
          placeholder: 'NvgFFgLwzIt0mVl3p5dnl1gnmI+J92g=',
        },
        {
          height: 263,
          get source() {
            return require('../../assets/tiles/es/lesson08-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-07-1440.webp');
          },
          placeholder: '77YNM4yXmIh/iCh4mH+D+Uc=',
        },
      ],
    },
    9: {
      width: 720,
      height: 7635,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-00-1440.webp');
          },
          placeholder: '9NcNFgiHiAh3eCh4eIWGd5eXqXCACAc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-01-1440.webp');
          },
          placeholder: 'OQgGDgLkuvlId1iHiJdnaWdo93iFCJc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-02-1440.webp');
          },
          placeholder: 'NggGFgCwzXp2eWiHmahZiWhoqmVvCoE=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-03-1440.webp');
          },
          placeholder: 'uOcJFgSQrSqDqploh5lniXeHwEAbCWM=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-04-1440.webp');
          },
          placeholder: 'NvgJFgSg3ZqLZIaId2mHeXaI158m+Ys=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-05-1440.webp');
          },
          placeholder: '+PcFFgLBvEqTfAm0eniHhoiI9mFyj2g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-06-1440.webp');
          },
          placeholder: '9ecJFgKgvZp4h3eYZ4eIdnmI+HwIj/Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-07-1440.webp');
          },
          placeholder: 'N/gFDgLxmzyDqgqUunaJhJqZ/JpjTgU=',
        },
        {
          height: 723,
          get source() {
            return require('../../assets/tiles/es/lesson09-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-08-1440.webp');
          },
          placeholder: 's9cJDwS2qJh/iIhyh+eHKHiNdN8np38A',
        },
      ],
    },
    10: {
      width: 720,
      height: 11686,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-00-1440.webp');
          },
          placeholder: 'MSkOJgSIhwdneChod3eHeqeYlp9v+Ok=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-01-1440.webp');
          },
          placeholder: 'OggCDgLyyttXiBiZpnmYdahZ92mKGfY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-02-1440.webp');
          },
          placeholder: 'dhgGDgD2qWqHeJmJd5pmi3Y3+Xh1T8Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-03-1440.webp');
          },
          placeholder: 'thgGDgLy3GeLpXWId2aoiYfWWT+K9cU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-04-1440.webp');
          },
          placeholder: 'NwgGFgTY99dlaiibhVWZmFiok6ArCNw=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-05-1440.webp');
          },
          placeholder: 'NggGFgLyq2l1enmJl6lmiUZXi5/U+Ak=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-06-1440.webp');
          },
          placeholder: 'tQgGHgbyiupqZ3Z4hmuVhodXXEC7C7U=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-07-1440.webp');
          },
          placeholder: 'NwgGFgLzzHh5hWiFiHV4dUhneYmf+eo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-08-1440.webp');
          },
          placeholder: 'cikKLgTzuVqWeOhWeoh3g5l4XJrgaAk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-09-1440.webp');
          },
          placeholder: 'cTkKHgTyqbtnebdneZRpeXeHP3LwJmY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-10-1440.webp');
          },
          placeholder: 'dxgGDgD26Khpdpd2enl4aUZ5qAkBSTU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-11-1440.webp');
          },
          placeholder: 'MDkKLgTzqHuHeMdneXeIlmiHbJvwJUg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-12-1440.webp');
          },
          placeholder: 'twgGBgD1ypeJZ1aIh4doeJdY4lATDLY=',
        },
        {
          height: 454,
          get source() {
            return require('../../assets/tiles/es/lesson10-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-13-1440.webp');
          },
          placeholder: 'MSkKJIS3p5iPiIhwd354cI0H1w==',
        },
      ],
    },
  },
  fr: {
    1: {
      width: 720,
      height: 12309,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-00-1440.webp');
          },
          placeholder: 'blgKFgrXyKg3Rwh4iIGIi5aHuXqPx/c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-01-1440.webp');
          },
          placeholder: 'OQgGDgL0yulWeEiZh3qGh2m293eHCMY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-02-1440.webp');
          },
          placeholder: 'NxgGDgD1urdpdmiGipdoZphZ+nT0y7s=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-03-1440.webp');
          },
          placeholder: 'MTgKFgT02tllachnd4OJipa56GCuBic=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-04-1440.webp');
          },
          placeholder: 'MxgKFgLgvthXeFialnuGg7pot3mPB/Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-05-1440.webp');
          },
          placeholder: 'NBgKDgbHuAenmEeImIaId4iX2I921fc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-06-1440.webp');
          },
          placeholder: 'NQgKFgKgvXmHiIh5hneHl3do+VT9OjI=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-07-1440.webp');
          },
          placeholder: '9QcKDgKwrpl5hoeJd4d4h4iY+WO/CKQ=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-08-1440.webp');
          },
          placeholder: 'MCgKDgTl2Xh2ifhWWXmHdHho7u+ohwk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-09-1440.webp');
          },
          placeholder: 'tigGHgTA3HuHiGeFiYmIl5hYj4j7hYg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-10-1440.webp');
          },
          placeholder: 'qwgOFgjmyHiHiLh3aH+FdXhneZ+GZ/g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-11-1440.webp');
          },
          placeholder: 'MhgKDgTx7QmrpQeol3SIeLeX+Yua5/c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-12-1440.webp');
          },
          placeholder: 'txgKHgSQzWqHeHeHeIZ4eJdor2X3WHc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-13-1440.webp');
          },
          placeholder: 'NygGDgLx3HqEiTqViFaYdEh3z//rgL4=',
        },
        {
          height: 213,
          get source() {
            return require('../../assets/tiles/fr/lesson01-14.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-14-1440.webp');
          },
          placeholder: 'bogOEpCXiIh/iFd3l3B3B5c=',
        },
      ],
    },
    2: {
      width: 720,
      height: 13400,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-00-1440.webp');
          },
          placeholder: 'c9cJJgbHdwhIiBdoiIJ4eoW4mICCCSg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-01-1440.webp');
          },
          placeholder: 'OggGDgDyy6t4d2h3iIqHhnhZ94kHfXU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-02-1440.webp');
          },
          placeholder: 'NQgGDgDyy5l7dIdleYd3iJhYtZBTDVg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-03-1440.webp');
          },
          placeholder: '9AcGFgTzq3iFeWhmqXV5hrmY2cifjfs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-04-1440.webp');
          },
          placeholder: '9SgGHgTyuVx2qJiZZ2iXhplXWo+z9ig=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-05-1440.webp');
          },
          placeholder: 'NAgGDgL0uXqZd3aYZ3V5d3iolpCQByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-06-1440.webp');
          },
          placeholder: 'NggKFgT4d3h4h3iId3eIeYWXqICZP1g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-07-1440.webp');
          },
          placeholder: 'NggGDgL4toh3eXd3h3d4a1WI+Iuq/HY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-08-1440.webp');
          },
          placeholder: 'dRgGDgD1qIp5h5Z4eGR4inZ3qZrQRwU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-09-1440.webp');
          },
          placeholder: 'NPgJDgL1qJqJaHWXeHeIinanyICCC3Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-10-1440.webp');
          },
          placeholder: 'NQgGHgT1p1yXeFl2qId4hpm4qImPmfg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-11-1440.webp');
          },
          placeholder: '9QcKFgT2l1qXd2hmmHaHdFmIp3WfOvc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-12-1440.webp');
          },
          placeholder: 'NQgKDgLzmYuIeGZ1iWqFhUmIipavnfk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-13-1440.webp');
          },
          placeholder: 'dAgKBgDgya93eHeHh4qGduio/M6cv5o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-14.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-14-1440.webp');
          },
          placeholder: '9/cFFgLg3KxliXqGiIqHmae4mI96+cg=',
        },
        {
          height: 440,
          get source() {
            return require('../../assets/tiles/fr/lesson02-15.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-15-1440.webp');
          },
          placeholder: 'MtcJJIa3qJh/eIiBd32of4H5Jw==',
        },
      ],
    },
    3: {
      width: 720,
      height: 6778,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-00-1440.webp');
          },
          placeholder: 'tDgKJgaXeAhohxh4eIV2d4a3iI+O9vc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-01-1440.webp');
          },
          placeholder: 'OBgGDgL22OhmWZl4h4R6h1fY/iDrB0E=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-02-1440.webp');
          },
          placeholder: 'OBgGDgL3t2iXZ2iHiHqGiUi4+Y2ac/g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-03-1440.webp');
          },
          placeholder: 'dSgGDgLQvXp6lnaJdod4eFeGyq/zE3Q=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-04-1440.webp');
          },
          placeholder: 'NwgGDgL0u7dpd4d3iIVoWHen/G629Ig=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-05-1440.webp');
          },
          placeholder: 'NxgGDgLgrTmWd0mUiXSKh2dptwHu8rs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-06-1440.webp');
          },
          placeholder: 'NxgKDgSwrXqHiId4iHeIiUd24//2dXc=',
        },
        {
          height: 730,
          get source() {
            return require('../../assets/tiles/fr/lesson03-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-07-1440.webp');
          },
          placeholder: '9DgKFwS2qJh/iIeBd9eHJ3d8dQj4Z3AO',
        },
      ],
    },
    4: {
      width: 720,
      height: 10751,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-00-1440.webp');
          },
          placeholder: '9NcNDgiHiAh4dyd4eIWGh5en+INyByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-01-1440.webp');
          },
          placeholder: '+PcFDgD16Lh2ecp5iHmIh5dY93vK/CM=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-02-1440.webp');
          },
          placeholder: 'dAgGHgLy24mId6d7dWeXeoZIe2fQaAU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-03-1440.webp');
          },
          placeholder: 'NCkKHgLxq6tpeIZ4iId4iHd3DWDjEEc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-04-1440.webp');
          },
          placeholder: 'thgGJgLzuiqViEqWh5hnm6aYap/b9fg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-05-1440.webp');
          },
          placeholder: 'dwgGBgT3aHd3h4iIaIiIeHa32oCJjzg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-06-1440.webp');
          },
          placeholder: 'dggGDgL4tnh3eHd3h3Z4alaI+J2Y/Gc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-07-1440.webp');
          },
          placeholder: 'NQgGHgT0uWqHiKh5h4d3dYmXeYuQhgg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-08-1440.webp');
          },
          placeholder: 'tRgGJgTzuSuViKpoh5t2d1eHSp+18yc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-09-1440.webp');
          },
          placeholder: 'dBgKJgT0uJt5h6Z5d2SIiHdnaXWQVQc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-10-1440.webp');
          },
          placeholder: 'tggGJgTymqyKZ1WoZ4Z4c6p4amCXCUc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-11-1440.webp');
          },
          placeholder: 'tAgGHgTxul2WiJloh4h4YzpmS5+S9kk=',
        },
        {
          height: 383,
          get source() {
            return require('../../assets/tiles/fr/lesson04-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-12-1440.webp');
          },
          placeholder: '78cNDIinl5h/eIiCh3z3eIT5Jw==',
        },
      ],
    },
    5: {
      width: 720,
      height: 6622,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-00-1440.webp');
          },
          placeholder: 'dicGLgS3lwhXZzhXeIJ4eZaHh4CC+Nc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-01-1440.webp');
          },
          placeholder: 'NxgGDgL1qshYdpd2eZd4d2eX+WOdB0c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-02-1440.webp');
          },
          placeholder: 'NxgGDgLxjEqDi0iFmYaJhpl426rPMAo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-03-1440.webp');
          },
          placeholder: 'tSgGFgLwrWqGiGiXeahoeWdXjIb/wok=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-04-1440.webp');
          },
          placeholder: 'dhgGFgTyy2mDfEiDfHaIl4i4hGWQ9Vs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-05-1440.webp');
          },
          placeholder: 'NwgGDgDwvZqMc3aIiFaYi5aX+BXF+nY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-06-1440.webp');
          },
          placeholder: 'NhgKFgKwrWqHiIh4dneYiZd4rM/5lGk=',
        },
        {
          height: 574,
          get source() {
            return require('../../assets/tiles/fr/lesson05-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-07-1440.webp');
          },
          placeholder: 'NRcGHoTWqJh/iIiDhteHKHiKp3+BB+g=',
        },
      ],
    },
    6: {
      width: 720,
      height: 8102,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-00-1440.webp');
          },
          placeholder: 'cMgJDganmDhYZwh4eIKHe2XHuIl/Wwg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-01-1440.webp');
          },
          placeholder: 'NxgGDgLxzfhrZJh0apd4hIlo/EKpCBU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-02-1440.webp');
          },
          placeholder: 'dfgFFgbk6ploh/dGWHt2dFm3qFCES/c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-03-1440.webp');
          },
          placeholder: 'tPgFDgj02op2eMlVWnR5YXqITu+Pmvk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-04-1440.webp');
          },
          placeholder: 'tRgKFgTAvYqGaXmKhop3dZmIja/Y+Bk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-05-1440.webp');
          },
          placeholder: '8ggKFgjyqmqahkaYh3SKhliIXzOZCHY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-06-1440.webp');
          },
          placeholder: 'dPgFDgTx/MpDa1mWeJN5j1W4jOiv+5o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-07-1440.webp');
          },
          placeholder: 'thgKHgKgrZt4eIZ3h3aJioZ4b1P3FpU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-08-1440.webp');
          },
          placeholder: 'dvgFDgTAzYpze0mWiXWJh5iYvt+5+qo=',
        },
        {
          height: 326,
          get source() {
            return require('../../assets/tiles/fr/lesson06-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-09-1440.webp');
          },
          placeholder: '7dgNE4qnmIh/iDhnWHtw+Sc=',
        },
      ],
    },
    7: {
      width: 720,
      height: 4986,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson07-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-00-1440.webp');
          },
          placeholder: 'NjgKDgqGiAh4dydod3WHh5en+YFz+Nc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson07-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-01-1440.webp');
          },
          placeholder: 'digGDgLyynuJd2aIh6pnaVdnenD4lDc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson07-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-02-1440.webp');
          },
          placeholder: 'NigGDgLyrJl1eldzm3SKdrhoplDFkDs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson07-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-03-1440.webp');
          },
          placeholder: 'tygGFgTwnVliq1mXeLlYrEaYbs/qkKw=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson07-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-04-1440.webp');
          },
          placeholder: 'tygKFgSgvmqId4iIdnh3mmeGfyH8ZXY=',
        },
        {
          height: 666,
          get source() {
            return require('../../assets/tiles/fr/lesson07-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-05-1440.webp');
          },
          placeholder: '9DcGD4jGuKh/iIdxd8eIN3h8dY+IZ3AO',
        },
      ],
    },
    8: {
      width: 720,
      height: 6311,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-00-1440.webp');
          },
          placeholder: 'ddcJJgiHiAh4dyd4eIWGd5eniICCByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-01-1440.webp');
          },
          placeholder: 'dxgGDgLAzYmJhrd7ZFeniqd372fwm2Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-02-1440.webp');
          },
          placeholder: 'dggGDgLQzWqYh6h8ZHiHZIiY/Ieszvg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-03-1440.webp');
          },
          placeholder: 'dhgGDgLyyryKNraJR2WJd0jIBaaYAFg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-04-1440.webp');
          },
          placeholder: 'sucFFgb12dlmaHh5lpV3jVanuo+L+Xg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-05-1440.webp');
          },
          placeholder: 'NwgKDgKgzXqHeJd5dplniWeH+7eJf7o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-06-1440.webp');
          },
          placeholder: 'NvgFFgLwzIt0mVl3p5dnl1gnmI+J92g=',
        },
        {
          height: 263,
          get source() {
            return require('../../assets/tiles/fr/lesson08-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-07-1440.webp');
          },
          placeholder: '77YNM4yXmIh/iCh4mH+D+Uc=',
        },
      ],
    },
    9: {
      width: 720,
      height: 7635,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-00-1440.webp');
          },
          placeholder: '9NcNFgiHiAh3eCh4eIWGd5eXqXCACAc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-01-1440.webp');
          },
          placeholder: 'OQgGDgLkuvlId1iHiJdnaWdo93iFCJc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-02-1440.webp');
          },
          placeholder: 'NggGFgCwzXp2eWiHmahZiWhoqmVvCoE=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-03-1440.webp');
          },
          placeholder: 'uOcJFgSQrSqDqploh5lniXeHwEAbCWM=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-04-1440.webp');
          },
          placeholder: 'NvgJFgSg3ZqLZIaId2mHeXaI158m+Ys=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-05-1440.webp');
          },
          placeholder: '+PcFFgLBvEqTfAm0eniHhoiI9mFyj2g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-06-1440.webp');
          },
          placeholder: '9ecJFgKgvZp4h3eYZ4eIdnmI+HwIj/Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-07-1440.webp');
          },
          placeholder: 'N/gFDgLxmzyDqgqUunaJhJqZ/JpjTgU=',
        },
        {
          height: 723,
          get source() {
            return require('../../assets/tiles/fr/lesson09-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-08-1440.webp');
          },
          placeholder: 's9cJDwS2qJh/iIhyh+eHKHiNdN8np38A',
        },
      ],
    },
    10: {
      width: 720,
      height: 11686,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-00-1440.webp');
          },
          placeholder: 'MSkOJgSIhwdneChod3eHeqeYlp9v+Ok=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-01-1440.webp');
          },
          placeholder: 'OggCDgLyyttXiBiZpnmYdahZ92mKGfY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-02-1440.webp');
          },
          placeholder: 'dhgGDgD2qWqHeJmJd5pmi3Y3+Xh1T8Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-03-1440.webp');
          },
          placeholder: 'thgGDgLy3GeLpXWId2aoiYfWWT+K9cU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-04-1440.webp');
          },
          placeholder: 'NwgGFgTY99dlaiibhVWZmFiok6ArCNw=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-05-1440.webp');
          },
          placeholder: 'NggGFgLyq2l1enmJl6lmiUZXi5/U+Ak=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-06-1440.webp');
          },
          placeholder: 'tQgGHgbyiupqZ3Z4hmuVhodXXEC7C7U=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-07-1440.webp');
          },
          placeholder: 'NwgGFgLzzHh5hWiFiHV4dUhneYmf+eo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-08-1440.webp');
          },
          placeholder: 'cikKLgTzuVqWeOhWeoh3g5l4XJrgaAk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-09-1440.webp');
          },
          placeholder: 'cTkKHgTyqbtnebdneZRpeXeHP3LwJmY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-10-1440.webp');
          },
          placeholder: 'dxgGDgD26Khpdpd2enl4aUZ5qAkBSTU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-11-1440.webp');
          },
          placeholder: 'MDkKLgTzqHuHeMdneXeIlmiHbJvwJUg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-12-1440.webp');
          },
          placeholder: 'twgGBgD1ypeJZ1aIh4doeJdY4lATDLY=',
        },
        {
          height: 454,
          get source() {
            return require('../../assets/tiles/fr/lesson10-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-13-1440.webp');
          },
          placeholder: 'MSkKJIS3p5iPiIhwd354cI0H1w==',
        },
      ],
    },
  },
};
