Pod::Spec.new do |s|
  s.name           = 'FanAds'
  s.version        = '1.0.0'
  s.summary        = 'Facebook Audience Network ads of Lunar Days'
  s.description    = 'Starts Facebook Audience Network, loads and shows interstitials and draws the 320x50 banner.'
  s.author         = 'Vantor'
  s.homepage       = 'https://vantor.app'
  s.license        = { type: 'Proprietary' }
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # 6.22 is the network's last release on CocoaPods.
  s.dependency 'FBAudienceNetwork', '~> 6.22.0'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
