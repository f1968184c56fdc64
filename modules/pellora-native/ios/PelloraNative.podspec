Pod::Spec.new do |s|
  s.name           = 'PelloraNative'
  s.version        = '1.0.0'
  s.summary        = 'The app\'s own native side: the screen-size channel.'
  s.author         = 'Pellora'
  s.homepage       = 'https://pellora.dev'
  s.license        = { :type => 'Proprietary' }
  s.platforms      = { :ios => '16.4' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
