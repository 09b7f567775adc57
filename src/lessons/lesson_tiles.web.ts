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
          placeholder: 'LlgODgy3qKhIVwd4iISHenaX+m+NuPc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-01-1440.webp');
          },
          placeholder: 'OQgGDgLUyjmYmAeYp3KKcGkIt3yPmPc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-02-1440.webp');
          },
          placeholder: 'NxgGDgD2yZeJdyenmJlohJmH2XD3yvs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-03-1440.webp');
          },
          placeholder: 'cDgKDgTVyZh2efhnZ4Z4dYhX/aK+hgk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-04-1440.webp');
          },
          placeholder: 'MSgKDgTTvPdWaEiJl4l3ekeY+42WB7g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-05-1440.webp');
          },
          placeholder: 'NhgGFgTX2DeohxiXqId3gUkIp498pfg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-06-1440.webp');
          },
          placeholder: 'NhgKDgKwrWmFiZiKhop3d4io/7zzyDo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-07-1440.webp');
          },
          placeholder: 'NhgKFgKgrnmIh4d4d3eIiHh332X4aFY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-08-1440.webp');
          },
          placeholder: 'MCgKDgTWyQiZp1eHiIp3e3d3r0Ca9qc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-09-1440.webp');
          },
          placeholder: 'tjgGHgTAzJt5hmd2iVaXdkinj2X7hdc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-10-1440.webp');
          },
          placeholder: 'qQgOHgjn2EiIh0eXiH+GioeXl294Btc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-11-1440.webp');
          },
          placeholder: 'MxgKDgLh7RmbpQeYp3KJdpi3+o209+Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-12-1440.webp');
          },
          placeholder: 'thgKJgSgzYqHeGeHeIh3dZiHn3n4V4c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson01-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-13-1440.webp');
          },
          placeholder: 'dygGDgDy3MlleXiGeFinZzhGm7+9IEs=',
        },
        {
          height: 213,
          get source() {
            return require('../../assets/tiles/en/lesson01-14.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson01-14-1440.webp');
          },
          placeholder: 'sHgSCpCHiIh/iGdnh3B3B5g=',
        },
      ],
    },
    2: {
      width: 720,
      height: 8804,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-00-1440.webp');
          },
          placeholder: 'MdcJJga3h1hHeAh4h4V3eIa4mIGAKgg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-01-1440.webp');
          },
          placeholder: 'OwgCDgLx28x3aWd3iIqIdLd393aJCvU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-02-1440.webp');
          },
          placeholder: 'dggGFgL3iFeoZ5d4eHp1imV4qHeAT4c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-03-1440.webp');
          },
          placeholder: 'dQgGFgT49kh6pjaHp4WJV9fWmGCnCWk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-04-1440.webp');
          },
          placeholder: '9PcJDgL1mHmGeIl2l3N5dJp353l/vfg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-05-1440.webp');
          },
          placeholder: 'MwgKFgLzt312mKh5d3mHmMdYiI+j6Ac=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-06-1440.webp');
          },
          placeholder: '9QcGFgT1tnyJdpeJVnFrhog4t5SQCjg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-07-1440.webp');
          },
          placeholder: 'dhgGDgLQup94iFaHh3N5hshJO4fP9fk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-08-1440.webp');
          },
          placeholder: 'dQgKDgDRuX6HiIh3eHeIeWcHiVCYC5U=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson02-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-09-1440.webp');
          },
          placeholder: 't/cFDgDy27pmiZh3iGaoaVZn931c3/U=',
        },
        {
          height: 164,
          get source() {
            return require('../../assets/tiles/en/lesson02-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson02-10-1440.webp');
          },
          placeholder: 'bLYRQoqIiIh/eJd4mH+J+Zc=',
        },
      ],
    },
    3: {
      width: 720,
      height: 5376,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-00-1440.webp');
          },
          placeholder: '9DgKHgiXeAhYiAh4Z4WFdqiXiH+P1vc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-01-1440.webp');
          },
          placeholder: 'OQgGDgL1yflWaCiZh4V4ekZH+VeVCJU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-02-1440.webp');
          },
          placeholder: 'dxgGDgL4xzeIp2d4p4F5d1aIv9/2tm4=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-03-1440.webp');
          },
          placeholder: 'dhgGDgLx/LlshIaHiXeHmdjG/GXQYPM=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-04-1440.webp');
          },
          placeholder: 'NigGBgTQrFuUiql5d2iIh4i51L3/1Fo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson03-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-05-1440.webp');
          },
          placeholder: 'dxgGBgLzzKh3anaHeHeYiXa42+iQoMk=',
        },
        {
          height: 192,
          get source() {
            return require('../../assets/tiles/en/lesson03-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson03-06-1440.webp');
          },
          placeholder: 'rWkWMoyIiIh/eHdod4B4B4g=',
        },
      ],
    },
    4: {
      width: 720,
      height: 6544,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-00-1440.webp');
          },
          placeholder: 'NNgNDgiHiAh4dzdoeIWHd5en+YFyByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-01-1440.webp');
          },
          placeholder: 'dwgGDgL2eadnl6hnh4eJe1Zn2ICE32g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-02-1440.webp');
          },
          placeholder: 'tRgGDgL0uHuHiKh5h4h3c4qnbIiwlAg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-03-1440.webp');
          },
          placeholder: '9BgGHgTzuUuleLtal5yGhminWo+09AU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-04-1440.webp');
          },
          placeholder: 'tBgGHgLzybxpd7Zpd2aIimaHWmSQAxY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-05-1440.webp');
          },
          placeholder: 'NvgFFgbzmkuqV0WYeGOJjGWoiXCEC0c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson04-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-06-1440.webp');
          },
          placeholder: 'MxkKHgTyqV2WiHmId2SKd8d5HJ+280k=',
        },
        {
          height: 496,
          get source() {
            return require('../../assets/tiles/en/lesson04-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson04-07-1440.webp');
          },
          placeholder: '8ccJDYanmJh/iIdyh9eIhPd3dfkH',
        },
      ],
    },
    5: {
      width: 720,
      height: 6311,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-00-1440.webp');
          },
          placeholder: 'dScGLgS3lwhXZxhXeIB4enWnloCC+ec=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-01-1440.webp');
          },
          placeholder: 'eBgGFgLxrfpbdIZ1eZZ5h4d4i0CtB3U=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-02-1440.webp');
          },
          placeholder: 'NygGDgL0epl3eFd1qniGZVqH+YCfgCg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-03-1440.webp');
          },
          placeholder: 'tSgKDgTArYp4h2iGiYd4iZeYn7n6g9g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-04-1440.webp');
          },
          placeholder: 'dwgGFgL55Zlphpd3eEqnerYmgG9E9YY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-05-1440.webp');
          },
          placeholder: 'thgGFgLQrYqLdWaJhnWIZHhonhD5eNU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson05-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-06-1440.webp');
          },
          placeholder: '9xcGFgLQrlmFiXiJhohnZUiHyZrwxHw=',
        },
        {
          height: 263,
          get source() {
            return require('../../assets/tiles/en/lesson05-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson05-07-1440.webp');
          },
          placeholder: 'sjYKM4anmIh/iCh4l4+DB7c=',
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
          placeholder: 'bsgNFgiXmGhYZwiIeIWGiXe3t4h/egg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-01-1440.webp');
          },
          placeholder: 'eBgGFgLSzPhqZZhliqVpd4eYu0CuCHU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-02-1440.webp');
          },
          placeholder: 'M/gFFgjT6qlnaPhlSXKKYrhXtmCEe/g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-03-1440.webp');
          },
          placeholder: 'sggGFgb12Kp2abmGWIGJi7Zomqif+fk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-04-1440.webp');
          },
          placeholder: 'tSgKFgTArXqId5h5d3eYmHdnj3r2dhY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-05-1440.webp');
          },
          placeholder: 'segJFgj02jmKpmaGiYx1fcV4jDCOCpY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-06-1440.webp');
          },
          placeholder: 'dAgGFgjA3HuVeDmJlYl4ZJiIv7u192k=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-07-1440.webp');
          },
          placeholder: 'tAgGHgTQzTqKlQaphpVoYXqIWkefCXU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson06-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-08-1440.webp');
          },
          placeholder: 'dhgKFgTAvFuGiGmJhoh4ZniYr7nG92o=',
        },
        {
          height: 326,
          get source() {
            return require('../../assets/tiles/en/lesson06-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson06-09-1440.webp');
          },
          placeholder: 'bsgNE4iXmIh/iCh4l3CK+Sg=',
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
          placeholder: 'NzgKDgyHiAh4dyd4d3WHh5e3+YBy+Ng=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson07-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-01-1440.webp');
          },
          placeholder: 'digGDgLw24x4d0eHmLtmfHZnbHD6pYc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson07-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-02-1440.webp');
          },
          placeholder: 'NygGDgLynIh1ekdzq3SKZblolmC1oFs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson07-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-03-1440.webp');
          },
          placeholder: 'tygGFgTwnmliq1mnd7pXq0aYb8/pgLs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson07-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-04-1440.webp');
          },
          placeholder: 'txgKFgSgrYqIdoh4d4l3iWeHfyD+VnU=',
        },
        {
          height: 666,
          get source() {
            return require('../../assets/tiles/en/lesson07-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson07-05-1440.webp');
          },
          placeholder: 'NjgGD4i2qJh/iIeDd/d4R3iNdq+4d3AN',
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
          placeholder: 'ddcJJgiHiAh4dyd4eIWGdpeoiICCByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-01-1440.webp');
          },
          placeholder: 'dxgGDgKwzpl6dcdqZlenm3eX3lbwizU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-02-1440.webp');
          },
          placeholder: 'dggGFgLQzXqZdqd7ZGeXdbdo/Hi7//k=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-03-1440.webp');
          },
          placeholder: 'dhgGDgLyyet7N3WHeGaYdreIBpSMAqg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-04-1440.webp');
          },
          placeholder: 's+cFHgbkyflnaFh5loyGaHiHqH+D+Rc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-05-1440.webp');
          },
          placeholder: 'NwgKDgCwzYp5d5d6dYd3dHh426mPr+o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson08-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-06-1440.webp');
          },
          placeholder: 'NwgGFgLQzIt1mXl4l5lneHjXmH+F9wg=',
        },
        {
          height: 263,
          get source() {
            return require('../../assets/tiles/en/lesson08-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson08-07-1440.webp');
          },
          placeholder: '8LYNM4yXmIh/iDh4mH+D+Tc=',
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
          placeholder: '9dcNFgiHiAh4eCh4eISHd5enqHGAGAc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-01-1440.webp');
          },
          placeholder: 'OggGDgL0yfpGeRipl3iGd0m3+HeECLY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-02-1440.webp');
          },
          placeholder: 'NggGDgKwzXp1imiZh6todmmX2JlvafU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-03-1440.webp');
          },
          placeholder: 't+cJHgSQrVp1qbl6dol3d4h4tIgPOdQ=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-04-1440.webp');
          },
          placeholder: 'N/gFFgSg3dp9U6Z2eXt1lYl4tq0w+Sw=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-05-1440.webp');
          },
          placeholder: '+PcFFgKgvSqSm3l2iIp1iYaH93N3b1Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-06-1440.webp');
          },
          placeholder: 'NegJDgKgzYqKdneId3d3iZd3+moMquo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson09-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-07-1440.webp');
          },
          placeholder: '9vcFFgTgfQuSm2qXeJloinVn+XNzL5Y=',
        },
        {
          height: 723,
          get source() {
            return require('../../assets/tiles/en/lesson09-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson09-08-1440.webp');
          },
          placeholder: '9NcJDwa2qJh/iIeCd/d4J3d+dv5Yl38B',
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
          placeholder: 'MSkOJgSIhwdneCh4d3iHereYlp9v+Ok=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-01-1440.webp');
          },
          placeholder: 'OwgCBgLwy6x4iBeJlnaZh6Yq9mqPSPY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-02-1440.webp');
          },
          placeholder: 'dhgGDgL1qVqYd5h5dot2dSh2+XWDjfc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-03-1440.webp');
          },
          placeholder: 'thgGDgLz22eLlWWYh2SpiIjmaj+b9tQ=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-04-1440.webp');
          },
          placeholder: 'NwgGFgLn+NdmaRiqhlaZqGino6AbCew=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-05-1440.webp');
          },
          placeholder: 'dwgGFgLxvEqGiYh7lrlWiCeoeo+k90c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-06-1440.webp');
          },
          placeholder: '9AgKJgbzitpqV3aJdnuGh4dnXFCqCqU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-07-1440.webp');
          },
          placeholder: 'NwgGDgLx3shqdKdleYl2eYe2ilGvyvk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-08-1440.webp');
          },
          placeholder: 'MikKLgTzqEqWeNlWeop3g4p4W5rgeAk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-09-1440.webp');
          },
          placeholder: 'cTkKHgTyqbtnebdneZRpeXeXP3LwJmY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-10-1440.webp');
          },
          placeholder: 'dxgGDgD26Jhpdod2eXl4eTZppkwAWUY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-11-1440.webp');
          },
          placeholder: 'MDkKLgTzqIt3eMdneXeIlniHbJvwJVg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/en/lesson10-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-12-1440.webp');
          },
          placeholder: 'uAgGBgD1yoeJd1aHiIdoe3ZY02AFDOY=',
        },
        {
          height: 454,
          get source() {
            return require('../../assets/tiles/en/lesson10-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/en/lesson10-13-1440.webp');
          },
          placeholder: 'MSkKJISnl5iOiIiAd414cI0H5w==',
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
          placeholder: 'LlgODgy3qKhIVwd4iISHenaX+m+NuPc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-01-1440.webp');
          },
          placeholder: 'OQgGDgLUyjmYmAeYp3KKcGkIt3yPmPc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-02-1440.webp');
          },
          placeholder: 'NxgGDgD2yZeJdyenmJlohJmH2XD3yvs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-03-1440.webp');
          },
          placeholder: 'cDgKDgTVyZh2efhnZ4Z4dYhX/aK+hgk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-04-1440.webp');
          },
          placeholder: 'MSgKDgTTvPdWaEiJl4l3ekeY+42WB7g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-05-1440.webp');
          },
          placeholder: 'NhgGFgTX2DeohxiXqId3gUkIp498pfg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-06-1440.webp');
          },
          placeholder: 'NhgKDgKwrWmFiZiKhop3d4io/7zzyDo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-07-1440.webp');
          },
          placeholder: 'NhgKFgKgrnmIh4d4d3eIiHh332X4aFY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-08-1440.webp');
          },
          placeholder: 'MCgKDgTWyQiZp1eHiIp3e3d3r0Ca9qc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-09-1440.webp');
          },
          placeholder: 'tjgGHgTAzJt5hmd2iVaXdkinj2X7hdc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-10-1440.webp');
          },
          placeholder: 'qQgOHgjn2EiIh0eXiH+GioeXl294Btc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-11-1440.webp');
          },
          placeholder: 'MxgKDgLh7RmbpQeYp3KJdpi3+o209+Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-12-1440.webp');
          },
          placeholder: 'thgKJgSgzYqHeGeHeIh3dZiHn3n4V4c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson01-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-13-1440.webp');
          },
          placeholder: 'dygGDgDy3MlleXiGeFinZzhGm7+9IEs=',
        },
        {
          height: 213,
          get source() {
            return require('../../assets/tiles/es/lesson01-14.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson01-14-1440.webp');
          },
          placeholder: 'sHgSCpCHiIh/iGdnh3B3B5g=',
        },
      ],
    },
    2: {
      width: 720,
      height: 8804,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-00-1440.webp');
          },
          placeholder: 'MdcJJga3h1hHeAh4h4V3eIa4mIGAKgg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-01-1440.webp');
          },
          placeholder: 'OwgCDgLx28x3aWd3iIqIdLd393aJCvU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-02-1440.webp');
          },
          placeholder: 'dggGFgL3iFeoZ5d4eHp1imV4qHeAT4c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-03-1440.webp');
          },
          placeholder: 'dQgGFgT49kh6pjaHp4WJV9fWmGCnCWk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-04-1440.webp');
          },
          placeholder: '9PcJDgL1mHmGeIl2l3N5dJp353l/vfg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-05-1440.webp');
          },
          placeholder: 'MwgKFgLzt312mKh5d3mHmMdYiI+j6Ac=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-06-1440.webp');
          },
          placeholder: '9QcGFgT1tnyJdpeJVnFrhog4t5SQCjg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-07-1440.webp');
          },
          placeholder: 'dhgGDgLQup94iFaHh3N5hshJO4fP9fk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-08-1440.webp');
          },
          placeholder: 'dQgKDgDRuX6HiIh3eHeIeWcHiVCYC5U=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson02-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-09-1440.webp');
          },
          placeholder: 't/cFDgDy27pmiZh3iGaoaVZn931c3/U=',
        },
        {
          height: 164,
          get source() {
            return require('../../assets/tiles/es/lesson02-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson02-10-1440.webp');
          },
          placeholder: 'bLYRQoqIiIh/eJd4mH+J+Zc=',
        },
      ],
    },
    3: {
      width: 720,
      height: 5376,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-00-1440.webp');
          },
          placeholder: '9DgKHgiXeAhYiAh4Z4WFdqiXiH+P1vc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-01-1440.webp');
          },
          placeholder: 'OQgGDgL1yflWaCiZh4V4ekZH+VeVCJU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-02-1440.webp');
          },
          placeholder: 'dxgGDgL4xzeIp2d4p4F5d1aIv9/2tm4=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-03-1440.webp');
          },
          placeholder: 'dhgGDgLx/LlshIaHiXeHmdjG/GXQYPM=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-04-1440.webp');
          },
          placeholder: 'NigGBgTQrFuUiql5d2iIh4i51L3/1Fo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson03-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-05-1440.webp');
          },
          placeholder: 'dxgGBgLzzKh3anaHeHeYiXa42+iQoMk=',
        },
        {
          height: 192,
          get source() {
            return require('../../assets/tiles/es/lesson03-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson03-06-1440.webp');
          },
          placeholder: 'rWkWMoyIiIh/eHdod4B4B4g=',
        },
      ],
    },
    4: {
      width: 720,
      height: 6544,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-00-1440.webp');
          },
          placeholder: 'NNgNDgiHiAh4dzdoeIWHd5en+YFyByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-01-1440.webp');
          },
          placeholder: 'dwgGDgL2eadnl6hnh4eJe1Zn2ICE32g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-02-1440.webp');
          },
          placeholder: 'tRgGDgL0uHuHiKh5h4h3c4qnbIiwlAg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-03-1440.webp');
          },
          placeholder: '9BgGHgTzuUuleLtal5yGhminWo+09AU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-04-1440.webp');
          },
          placeholder: 'tBgGHgLzybxpd7Zpd2aIimaHWmSQAxY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-05-1440.webp');
          },
          placeholder: 'NvgFFgbzmkuqV0WYeGOJjGWoiXCEC0c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson04-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-06-1440.webp');
          },
          placeholder: 'MxkKHgTyqV2WiHmId2SKd8d5HJ+280k=',
        },
        {
          height: 496,
          get source() {
            return require('../../assets/tiles/es/lesson04-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson04-07-1440.webp');
          },
          placeholder: '8ccJDYanmJh/iIdyh9eIhPd3dfkH',
        },
      ],
    },
    5: {
      width: 720,
      height: 6311,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-00-1440.webp');
          },
          placeholder: 'dScGLgS3lwhXZxhXeIB4enWnloCC+ec=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-01-1440.webp');
          },
          placeholder: 'eBgGFgLxrfpbdIZ1eZZ5h4d4i0CtB3U=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-02-1440.webp');
          },
          placeholder: 'NygGDgL0epl3eFd1qniGZVqH+YCfgCg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-03-1440.webp');
          },
          placeholder: 'tSgKDgTArYp4h2iGiYd4iZeYn7n6g9g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-04-1440.webp');
          },
          placeholder: 'dwgGFgL55Zlphpd3eEqnerYmgG9E9YY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-05-1440.webp');
          },
          placeholder: 'thgGFgLQrYqLdWaJhnWIZHhonhD5eNU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson05-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-06-1440.webp');
          },
          placeholder: '9xcGFgLQrlmFiXiJhohnZUiHyZrwxHw=',
        },
        {
          height: 263,
          get source() {
            return require('../../assets/tiles/es/lesson05-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson05-07-1440.webp');
          },
          placeholder: 'sjYKM4anmIh/iCh4l4+DB7c=',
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
          placeholder: 'bsgNFgiXmGhYZwiIeIWGiXe3t4h/egg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-01-1440.webp');
          },
          placeholder: 'eBgGFgLSzPhqZZhliqVpd4eYu0CuCHU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-02-1440.webp');
          },
          placeholder: 'M/gFFgjT6qlnaPhlSXKKYrhXtmCEe/g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-03-1440.webp');
          },
          placeholder: 'sggGFgb12Kp2abmGWIGJi7Zomqif+fk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-04-1440.webp');
          },
          placeholder: 'tSgKFgTArXqId5h5d3eYmHdnj3r2dhY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-05-1440.webp');
          },
          placeholder: 'segJFgj02jmKpmaGiYx1fcV4jDCOCpY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-06-1440.webp');
          },
          placeholder: 'dAgGFgjA3HuVeDmJlYl4ZJiIv7u192k=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-07-1440.webp');
          },
          placeholder: 'tAgGHgTQzTqKlQaphpVoYXqIWkefCXU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson06-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-08-1440.webp');
          },
          placeholder: 'dhgKFgTAvFuGiGmJhoh4ZniYr7nG92o=',
        },
        {
          height: 326,
          get source() {
            return require('../../assets/tiles/es/lesson06-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson06-09-1440.webp');
          },
          placeholder: 'bsgNE4iXmIh/iCh4l3CK+Sg=',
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
          placeholder: 'NzgKDgyHiAh4dyd4d3WHh5e3+YBy+Ng=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson07-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-01-1440.webp');
          },
          placeholder: 'digGDgLw24x4d0eHmLtmfHZnbHD6pYc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson07-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-02-1440.webp');
          },
          placeholder: 'NygGDgLynIh1ekdzq3SKZblolmC1oFs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson07-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-03-1440.webp');
          },
          placeholder: 'tygGFgTwnmliq1mnd7pXq0aYb8/pgLs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson07-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-04-1440.webp');
          },
          placeholder: 'txgKFgSgrYqIdoh4d4l3iWeHfyD+VnU=',
        },
        {
          height: 666,
          get source() {
            return require('../../assets/tiles/es/lesson07-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson07-05-1440.webp');
          },
          placeholder: 'NjgGD4i2qJh/iIeDd/d4R3iNdq+4d3AN',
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
          placeholder: 'ddcJJgiHiAh4dyd4eIWGdpeoiICCByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-01-1440.webp');
          },
          placeholder: 'dxgGDgKwzpl6dcdqZlenm3eX3lbwizU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-02-1440.webp');
          },
          placeholder: 'dggGFgLQzXqZdqd7ZGeXdbdo/Hi7//k=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-03-1440.webp');
          },
          placeholder: 'dhgGDgLyyet7N3WHeGaYdreIBpSMAqg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-04-1440.webp');
          },
          placeholder: 's+cFHgbkyflnaFh5loyGaHiHqH+D+Rc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-05-1440.webp');
          },
          placeholder: 'NwgKDgCwzYp5d5d6dYd3dHh426mPr+o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson08-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-06-1440.webp');
          },
          placeholder: 'NwgGFgLQzIt1mXl4l5lneHjXmH+F9wg=',
        },
        {
          height: 263,
          get source() {
            return require('../../assets/tiles/es/lesson08-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson08-07-1440.webp');
          },
          placeholder: '8LYNM4yXmIh/iDh4mH+D+Tc=',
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
          placeholder: '9dcNFgiHiAh4eCh4eISHd5enqHGAGAc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-01-1440.webp');
          },
          placeholder: 'OggGDgL0yfpGeRipl3iGd0m3+HeECLY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-02-1440.webp');
          },
          placeholder: 'NggGDgKwzXp1imiZh6todmmX2JlvafU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-03-1440.webp');
          },
          placeholder: 't+cJHgSQrVp1qbl6dol3d4h4tIgPOdQ=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-04-1440.webp');
          },
          placeholder: 'N/gFFgSg3dp9U6Z2eXt1lYl4tq0w+Sw=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-05-1440.webp');
          },
          placeholder: '+PcFFgKgvSqSm3l2iIp1iYaH93N3b1Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-06-1440.webp');
          },
          placeholder: 'NegJDgKgzYqKdneId3d3iZd3+moMquo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson09-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-07-1440.webp');
          },
          placeholder: '9vcFFgTgfQuSm2qXeJloinVn+XNzL5Y=',
        },
        {
          height: 723,
          get source() {
            return require('../../assets/tiles/es/lesson09-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson09-08-1440.webp');
          },
          placeholder: '9NcJDwa2qJh/iIeCd/d4J3d+dv5Yl38B',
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
          placeholder: 'MSkOJgSIhwdneCh4d3iHereYlp9v+Ok=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-01-1440.webp');
          },
          placeholder: 'OwgCBgLwy6x4iBeJlnaZh6Yq9mqPSPY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-02-1440.webp');
          },
          placeholder: 'dhgGDgL1qVqYd5h5dot2dSh2+XWDjfc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-03-1440.webp');
          },
          placeholder: 'thgGDgLz22eLlWWYh2SpiIjmaj+b9tQ=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-04-1440.webp');
          },
          placeholder: 'NwgGFgLn+NdmaRiqhlaZqGino6AbCew=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-05-1440.webp');
          },
          placeholder: 'dwgGFgLxvEqGiYh7lrlWiCeoeo+k90c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-06-1440.webp');
          },
          placeholder: '9AgKJgbzitpqV3aJdnuGh4dnXFCqCqU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-07-1440.webp');
          },
          placeholder: 'NwgGDgLx3shqdKdleYl2eYe2ilGvyvk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-08-1440.webp');
          },
          placeholder: 'MikKLgTzqEqWeNlWeop3g4p4W5rgeAk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-09-1440.webp');
          },
          placeholder: 'cTkKHgTyqbtnebdneZRpeXeXP3LwJmY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-10-1440.webp');
          },
          placeholder: 'dxgGDgD26Jhpdod2eXl4eTZppkwAWUY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-11-1440.webp');
          },
          placeholder: 'MDkKLgTzqIt3eMdneXeIlniHbJvwJVg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/es/lesson10-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-12-1440.webp');
          },
          placeholder: 'uAgGBgD1yoeJd1aHiIdoe3ZY02AFDOY=',
        },
        {
          height: 454,
          get source() {
            return require('../../assets/tiles/es/lesson10-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/es/lesson10-13-1440.webp');
          },
          placeholder: 'MSkKJISnl5iOiIiAd414cI0H5w==',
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
          placeholder: 'LlgODgy3qKhIVwd4iISHenaX+m+NuPc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-01-1440.webp');
          },
          placeholder: 'OQgGDgLUyjmYmAeYp3KKcGkIt3yPmPc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-02-1440.webp');
          },
          placeholder: 'NxgGDgD2yZeJdyenmJlohJmH2XD3yvs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-03-1440.webp');
          },
          placeholder: 'cDgKDgTVyZh2efhnZ4Z4dYhX/aK+hgk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-04-1440.webp');
          },
          placeholder: 'MSgKDgTTvPdWaEiJl4l3ekeY+42WB7g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-05-1440.webp');
          },
          placeholder: 'NhgGFgTX2DeohxiXqId3gUkIp498pfg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-06-1440.webp');
          },
          placeholder: 'NhgKDgKwrWmFiZiKhop3d4io/7zzyDo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-07-1440.webp');
          },
          placeholder: 'NhgKFgKgrnmIh4d4d3eIiHh332X4aFY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-08-1440.webp');
          },
          placeholder: 'MCgKDgTWyQiZp1eHiIp3e3d3r0Ca9qc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-09-1440.webp');
          },
          placeholder: 'tjgGHgTAzJt5hmd2iVaXdkinj2X7hdc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-10-1440.webp');
          },
          placeholder: 'qQgOHgjn2EiIh0eXiH+GioeXl294Btc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-11-1440.webp');
          },
          placeholder: 'MxgKDgLh7RmbpQeYp3KJdpi3+o209+Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-12-1440.webp');
          },
          placeholder: 'thgKJgSgzYqHeGeHeIh3dZiHn3n4V4c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson01-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-13-1440.webp');
          },
          placeholder: 'dygGDgDy3MlleXiGeFinZzhGm7+9IEs=',
        },
        {
          height: 213,
          get source() {
            return require('../../assets/tiles/fr/lesson01-14.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson01-14-1440.webp');
          },
          placeholder: 'sHgSCpCHiIh/iGdnh3B3B5g=',
        },
      ],
    },
    2: {
      width: 720,
      height: 8804,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-00-1440.webp');
          },
          placeholder: 'MdcJJga3h1hHeAh4h4V3eIa4mIGAKgg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-01-1440.webp');
          },
          placeholder: 'OwgCDgLx28x3aWd3iIqIdLd393aJCvU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-02-1440.webp');
          },
          placeholder: 'dggGFgL3iFeoZ5d4eHp1imV4qHeAT4c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-03-1440.webp');
          },
          placeholder: 'dQgGFgT49kh6pjaHp4WJV9fWmGCnCWk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-04-1440.webp');
          },
          placeholder: '9PcJDgL1mHmGeIl2l3N5dJp353l/vfg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-05-1440.webp');
          },
          placeholder: 'MwgKFgLzt312mKh5d3mHmMdYiI+j6Ac=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-06-1440.webp');
          },
          placeholder: '9QcGFgT1tnyJdpeJVnFrhog4t5SQCjg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-07-1440.webp');
          },
          placeholder: 'dhgGDgLQup94iFaHh3N5hshJO4fP9fk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-08-1440.webp');
          },
          placeholder: 'dQgKDgDRuX6HiIh3eHeIeWcHiVCYC5U=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson02-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-09-1440.webp');
          },
          placeholder: 't/cFDgDy27pmiZh3iGaoaVZn931c3/U=',
        },
        {
          height: 164,
          get source() {
            return require('../../assets/tiles/fr/lesson02-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson02-10-1440.webp');
          },
          placeholder: 'bLYRQoqIiIh/eJd4mH+J+Zc=',
        },
      ],
    },
    3: {
      width: 720,
      height: 5376,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-00-1440.webp');
          },
          placeholder: '9DgKHgiXeAhYiAh4Z4WFdqiXiH+P1vc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-01-1440.webp');
          },
          placeholder: 'OQgGDgL1yflWaCiZh4V4ekZH+VeVCJU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-02-1440.webp');
          },
          placeholder: 'dxgGDgL4xzeIp2d4p4F5d1aIv9/2tm4=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-03-1440.webp');
          },
          placeholder: 'dhgGDgLx/LlshIaHiXeHmdjG/GXQYPM=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-04-1440.webp');
          },
          placeholder: 'NigGBgTQrFuUiql5d2iIh4i51L3/1Fo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson03-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-05-1440.webp');
          },
          placeholder: 'dxgGBgLzzKh3anaHeHeYiXa42+iQoMk=',
        },
        {
          height: 192,
          get source() {
            return require('../../assets/tiles/fr/lesson03-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson03-06-1440.webp');
          },
          placeholder: 'rWkWMoyIiIh/eHdod4B4B4g=',
        },
      ],
    },
    4: {
      width: 720,
      height: 6544,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-00-1440.webp');
          },
          placeholder: 'NNgNDgiHiAh4dzdoeIWHd5en+YFyByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-01-1440.webp');
          },
          placeholder: 'dwgGDgL2eadnl6hnh4eJe1Zn2ICE32g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-02-1440.webp');
          },
          placeholder: 'tRgGDgL0uHuHiKh5h4h3c4qnbIiwlAg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-03-1440.webp');
          },
          placeholder: '9BgGHgTzuUuleLtal5yGhminWo+09AU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-04-1440.webp');
          },
          placeholder: 'tBgGHgLzybxpd7Zpd2aIimaHWmSQAxY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-05-1440.webp');
          },
          placeholder: 'NvgFFgbzmkuqV0WYeGOJjGWoiXCEC0c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson04-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-06-1440.webp');
          },
          placeholder: 'MxkKHgTyqV2WiHmId2SKd8d5HJ+280k=',
        },
        {
          height: 496,
          get source() {
            return require('../../assets/tiles/fr/lesson04-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson04-07-1440.webp');
          },
          placeholder: '8ccJDYanmJh/iIdyh9eIhPd3dfkH',
        },
      ],
    },
    5: {
      width: 720,
      height: 6311,
      tiles: [
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-00.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-00-1440.webp');
          },
          placeholder: 'dScGLgS3lwhXZxhXeIB4enWnloCC+ec=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-01-1440.webp');
          },
          placeholder: 'eBgGFgLxrfpbdIZ1eZZ5h4d4i0CtB3U=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-02-1440.webp');
          },
          placeholder: 'NygGDgL0epl3eFd1qniGZVqH+YCfgCg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-03-1440.webp');
          },
          placeholder: 'tSgKDgTArYp4h2iGiYd4iZeYn7n6g9g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-04-1440.webp');
          },
          placeholder: 'dwgGFgL55Zlphpd3eEqnerYmgG9E9YY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-05-1440.webp');
          },
          placeholder: 'thgGFgLQrYqLdWaJhnWIZHhonhD5eNU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson05-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-06-1440.webp');
          },
          placeholder: '9xcGFgLQrlmFiXiJhohnZUiHyZrwxHw=',
        },
        {
          height: 263,
          get source() {
            return require('../../assets/tiles/fr/lesson05-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson05-07-1440.webp');
          },
          placeholder: 'sjYKM4anmIh/iCh4l4+DB7c=',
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
          placeholder: 'bsgNFgiXmGhYZwiIeIWGiXe3t4h/egg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-01-1440.webp');
          },
          placeholder: 'eBgGFgLSzPhqZZhliqVpd4eYu0CuCHU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-02-1440.webp');
          },
          placeholder: 'M/gFFgjT6qlnaPhlSXKKYrhXtmCEe/g=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-03-1440.webp');
          },
          placeholder: 'sggGFgb12Kp2abmGWIGJi7Zomqif+fk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-04-1440.webp');
          },
          placeholder: 'tSgKFgTArXqId5h5d3eYmHdnj3r2dhY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-05-1440.webp');
          },
          placeholder: 'segJFgj02jmKpmaGiYx1fcV4jDCOCpY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-06-1440.webp');
          },
          placeholder: 'dAgGFgjA3HuVeDmJlYl4ZJiIv7u192k=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-07-1440.webp');
          },
          placeholder: 'tAgGHgTQzTqKlQaphpVoYXqIWkefCXU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson06-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-08-1440.webp');
          },
          placeholder: 'dhgKFgTAvFuGiGmJhoh4ZniYr7nG92o=',
        },
        {
          height: 326,
          get source() {
            return require('../../assets/tiles/fr/lesson06-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson06-09-1440.webp');
          },
          placeholder: 'bsgNE4iXmIh/iCh4l3CK+Sg=',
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
          placeholder: 'NzgKDgyHiAh4dyd4d3WHh5e3+YBy+Ng=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson07-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-01-1440.webp');
          },
          placeholder: 'digGDgLw24x4d0eHmLtmfHZnbHD6pYc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson07-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-02-1440.webp');
          },
          placeholder: 'NygGDgLynIh1ekdzq3SKZblolmC1oFs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson07-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-03-1440.webp');
          },
          placeholder: 'tygGFgTwnmliq1mnd7pXq0aYb8/pgLs=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson07-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-04-1440.webp');
          },
          placeholder: 'txgKFgSgrYqIdoh4d4l3iWeHfyD+VnU=',
        },
        {
          height: 666,
          get source() {
            return require('../../assets/tiles/fr/lesson07-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson07-05-1440.webp');
          },
          placeholder: 'NjgGD4i2qJh/iIeDd/d4R3iNdq+4d3AN',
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
          placeholder: 'ddcJJgiHiAh4dyd4eIWGdpeoiICCByg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-01-1440.webp');
          },
          placeholder: 'dxgGDgKwzpl6dcdqZlenm3eX3lbwizU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-02-1440.webp');
          },
          placeholder: 'dggGFgLQzXqZdqd7ZGeXdbdo/Hi7//k=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-03-1440.webp');
          },
          placeholder: 'dhgGDgLyyet7N3WHeGaYdreIBpSMAqg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-04-1440.webp');
          },
          placeholder: 's+cFHgbkyflnaFh5loyGaHiHqH+D+Rc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-05-1440.webp');
          },
          placeholder: 'NwgKDgCwzYp5d5d6dYd3dHh426mPr+o=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson08-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-06-1440.webp');
          },
          placeholder: 'NwgGFgLQzIt1mXl4l5lneHjXmH+F9wg=',
        },
        {
          height: 263,
          get source() {
            return require('../../assets/tiles/fr/lesson08-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson08-07-1440.webp');
          },
          placeholder: '8LYNM4yXmIh/iDh4mH+D+Tc=',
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
          placeholder: '9dcNFgiHiAh4eCh4eISHd5enqHGAGAc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-01-1440.webp');
          },
          placeholder: 'OggGDgL0yfpGeRipl3iGd0m3+HeECLY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-02-1440.webp');
          },
          placeholder: 'NggGDgKwzXp1imiZh6todmmX2JlvafU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-03-1440.webp');
          },
          placeholder: 't+cJHgSQrVp1qbl6dol3d4h4tIgPOdQ=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-04-1440.webp');
          },
          placeholder: 'N/gFFgSg3dp9U6Z2eXt1lYl4tq0w+Sw=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-05-1440.webp');
          },
          placeholder: '+PcFFgKgvSqSm3l2iIp1iYaH93N3b1Y=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-06-1440.webp');
          },
          placeholder: 'NegJDgKgzYqKdneId3d3iZd3+moMquo=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson09-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-07-1440.webp');
          },
          placeholder: '9vcFFgTgfQuSm2qXeJloinVn+XNzL5Y=',
        },
        {
          height: 723,
          get source() {
            return require('../../assets/tiles/fr/lesson09-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson09-08-1440.webp');
          },
          placeholder: '9NcJDwa2qJh/iIeCd/d4J3d+dv5Yl38B',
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
          placeholder: 'MSkOJgSIhwdneCh4d3iHereYlp9v+Ok=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-01.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-01-1440.webp');
          },
          placeholder: 'OwgCBgLwy6x4iBeJlnaZh6Yq9mqPSPY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-02.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-02-1440.webp');
          },
          placeholder: 'dhgGDgL1qVqYd5h5dot2dSh2+XWDjfc=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-03.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-03-1440.webp');
          },
          placeholder: 'thgGDgLz22eLlWWYh2SpiIjmaj+b9tQ=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-04.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-04-1440.webp');
          },
          placeholder: 'NwgGFgLn+NdmaRiqhlaZqGino6AbCew=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-05.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-05-1440.webp');
          },
          placeholder: 'dwgGFgLxvEqGiYh7lrlWiCeoeo+k90c=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-06.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-06-1440.webp');
          },
          placeholder: '9AgKJgbzitpqV3aJdnuGh4dnXFCqCqU=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-07.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-07-1440.webp');
          },
          placeholder: 'NwgGDgLx3shqdKdleYl2eYe2ilGvyvk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-08.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-08-1440.webp');
          },
          placeholder: 'MikKLgTzqEqWeNlWeop3g4p4W5rgeAk=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-09.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-09-1440.webp');
          },
          placeholder: 'cTkKHgTyqbtnebdneZRpeXeXP3LwJmY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-10.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-10-1440.webp');
          },
          placeholder: 'dxgGDgD26Jhpdod2eXl4eTZppkwAWUY=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-11.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-11-1440.webp');
          },
          placeholder: 'MDkKLgTzqIt3eMdneXeIlniHbJvwJVg=',
        },
        {
          height: 864,
          get source() {
            return require('../../assets/tiles/fr/lesson10-12.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-12-1440.webp');
          },
          placeholder: 'uAgGBgD1yoeJd1aHiIdoe3ZY02AFDOY=',
        },
        {
          height: 454,
          get source() {
            return require('../../assets/tiles/fr/lesson10-13.webp');
          },
          get sharp() {
            return require('../../assets/tiles/fr/lesson10-13-1440.webp');
          },
          placeholder: 'MSkKJISnl5iOiIiAd414cI0H5w==',
        },
      ],
    },
  },
};
